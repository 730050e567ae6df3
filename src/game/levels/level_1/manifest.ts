/*
 * Names the path of the sign's label, which the script reads.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  reads: [{ path: 'sign/lbAd' }],
};
