import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  hidden: ['ice2', 'ice3', 'tip'],
  // the clouds are told apart by name
  reads: [{ path: 'cloud1' }, { path: 'cloud2' }],
};
