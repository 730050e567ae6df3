import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['snail', 'shell', 'duck1', 'destination', 'goBtnLabel', 'duckSpriteFrame', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong', 'snail/flame'],
  reads: [{ path: 'snail', children: ['flame'] }],
};
