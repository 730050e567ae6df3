import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  hidden: ['right'],
  // the hero's box and position are compared with the guidepost's as they stand in their parents
  origin: [''],
};
