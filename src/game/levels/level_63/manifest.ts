/*
 * Declares level 63 as played without a map and names the child read under btnNode1.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong'],
  reads: [{ path: 'btnNode1', children: ['stick'] }],
};
