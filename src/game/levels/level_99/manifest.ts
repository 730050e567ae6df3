/*
 * Names the node fields of the level that its prefab fills.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['landNode1', 'landNode2', 'stoneNode', 'cloud'],
};
