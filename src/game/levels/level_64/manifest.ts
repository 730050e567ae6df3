import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong'],
  // the sun and the mountain are compared with the marks and matchsticks by position
  origin: ['content'],
};
