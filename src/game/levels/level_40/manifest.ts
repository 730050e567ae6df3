import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    ...['35-1', '35-2', '35-3'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
    // the script arms these blocks of its prefab with their kind ids
    ...['502-1', '502-2', '502-3', '502-6'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'script' })),
  ],
  fields: [
    'm_blockNode1', 'm_blockNode2', 'm_blockNode3', 'm_blockNode4', 'm_blockNode5', 'm_blockNode6', 'm_blockNode7',
    'm_enemyNode1', 'm_enemyNode2', 'm_enemyNode3', 'm_adNode', 'm_roseNode',
  ],
  hidden: ['enemy1', 'enemy2'],
};
