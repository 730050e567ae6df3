import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['btnNode'],
  hidden: ['right', 'wrong'],
  // a balloon's name is its answer
  reads: [{ path: 'field' }, { path: 'title/9' }],
};
