import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  // a one-screen game on the level's own ground
  noMap: true,
  unwired: ['enemySpriteFrame', 'countdown'],
  hidden: ['bullet', 'amraam', 'content/timeOutNode'],
  // the targets are numbered by child order; the traps are 5, 13, 19, 23 and 25
  reads: [{ path: 'content/enemyContent', children: Array.from({ length: 25 }, (_, i) => `enemy${i + 1}`) }, { path: 'player' }],
  // shots start at the hero's position, missiles at a shot's: all three count from the root's origin
  origin: ['', 'bulletBox', 'amraamBox'],
};
