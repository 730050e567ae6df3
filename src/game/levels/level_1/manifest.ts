import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['m_lbAd'],
  reads: [{ path: 'sign/lbAd' }],
};
