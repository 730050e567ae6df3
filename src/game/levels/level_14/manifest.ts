import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  // a one-screen game on the level's own ground
  noMap: true,
  unwired: ['alpacaSpriteFrame', 'enemySpriteFrame', 'heroTargetX'],
  hidden: ['bullet', 'content/htiBtnNode', 'content/timeOutNode'],
  // the members are the slots 1 to 11 of the wave patterns, by child order
  reads: [{ path: 'content/enemy', children: Array.from({ length: 11 }, (_, i) => `m${i + 1}`) }],
  // the hero's steps are judged against the layout's middle: he and the shots count from content's origin
  origin: ['content/bulletBox'],
};
