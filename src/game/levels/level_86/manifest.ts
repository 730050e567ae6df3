/*
 * Tells the level kit how to treat level 86's scene nodes.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['bagArray'],
  hidden: ['right', 'wrong'],
};
