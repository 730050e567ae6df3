import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    // the question block of the prefab sends it at its first bump
    { kind: '502', hook: 'otherMsg', group: 'prefab' },
    { kind: '5021', hook: 'otherMsg', group: 'hideMsg' },
  ],
  hidden: ['mushroom'],
};
