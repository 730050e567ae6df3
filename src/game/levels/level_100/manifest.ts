/*
 * Names the node fields that the level_100 component declares and its prefab fills.
 */
import type { LevelManifest } from '../kit/levelManifest';

export const manifest: LevelManifest = {
  fields: ['landNode', 'stoneNode', 'cloud'],
};
