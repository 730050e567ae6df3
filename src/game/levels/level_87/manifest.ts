/*
 * Names the two marks hidden at first and the grid's sixteen cells.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong'],
  reads: [{ path: 'itemLayout', children: Array.from({ length: 16 }, () => 'item') }],
};
