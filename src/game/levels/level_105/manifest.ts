/*
 * Declares the level as mapless and lists its script fields and hidden marks.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['energy', 'holdBtnNode', 'point', 'tree', 'frog', 'line', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong'],
};
