/*
 * Names the four pieces the script reaches through coinArray's children.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong'],
  reads: [{ path: 'coinArray', children: ['c-1', 'c-2', 'c-3', 'c-4'] }],
};
