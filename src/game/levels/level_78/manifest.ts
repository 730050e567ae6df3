/*
 * Gives level 78 no map and lists its two marks as hidden.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong'],
};
