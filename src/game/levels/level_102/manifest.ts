import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  hidden: ['stoneBroken', 'magic'],
  // the clouds' boxes are compared with the area's as they stand in their parents
  origin: [''],
};
