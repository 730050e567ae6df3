import type { LevelManifest } from '../kit/levelManifest';

export const manifest: LevelManifest = {
  fields: ['landNode1', 'landNode2', 'stoneNode', 'cloud'],
};
