import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['touchNode', 'resultLabel', 'm_titleText', 'rightNode', 'wrongNode', 'coinArray'],
  hidden: ['right', 'wrong'],
  reads: [{ path: 'coinArray', children: ['c-1', 'c-2', 'c-3', 'c-4'] }],
};
