import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    ...['35-1', '35-2', '35-3'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
    // the script arms these blocks of its prefab with their kind ids
    ...['502-1', '502-2', '502-3', '502-6'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'script' })),
  ],
  hidden: ['enemy1', 'enemy2'],
};
