import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['shit'],
  // the stick, the hero and the dropping count from the map's origin; the checkpoint is in block 2's space
  origin: ['blocks'],
  goal: 'princess',
};
