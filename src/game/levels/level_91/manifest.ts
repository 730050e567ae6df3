import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  hidden: ['redCircle'],
  // the hero's x is measured against the markers: they must count from the map's origin
  origin: ['marks'],
};
