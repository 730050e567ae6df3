/*
 * Declares level 62 as played without a map and lists its wired fields and hidden nodes.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['node3', 'm_titleText', 'rightNode'],
  hidden: ['right', 'wrong'],
};
