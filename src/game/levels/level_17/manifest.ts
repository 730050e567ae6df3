import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  // a one-screen game on the level's own ground
  noMap: true,
  unwired: ['lastTarget', 'countdown'],
  hidden: ['middle/timeOutNode'],
  // the cards are indexed by child order, the princess after them
  reads: [{ path: 'board/centerContent', children: Array.from({ length: 15 }, (_, i) => `card${i}`) }, { path: 'board/princess' }],
};
