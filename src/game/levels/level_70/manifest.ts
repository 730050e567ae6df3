import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong'],
  // a pan's count is its children: the plate first, then its weights
  reads: [
    { path: 'scaleNode/scaleLeft', children: ['plate', 'btn3', 'btn4', 'btn5'] },
    { path: 'scaleNode/scaleRight', children: ['plate', 'btn1', 'btn2'] },
  ],
};
