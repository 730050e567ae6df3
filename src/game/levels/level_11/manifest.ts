import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  unwired: ['blockSpriteFrame'],
  hidden: ['room/pillar0', 'room/pillar1'],
  // the coin blocks hop their face and let their coin rise; the alpacas show their face in their first child
  reads: [
    { path: 'room/block0', children: ['imgIcon', 'imgGold'] },
    { path: 'room/block1', children: ['imgIcon', 'imgGold'] },
    { path: 'bossLeft', children: ['face'] },
    { path: 'bossRight', children: ['face'] },
  ],
  noMap: true,
};
