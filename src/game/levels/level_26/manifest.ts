import type { LevelManifest } from '../kit/manifest/levelManifest';

// no reaction table: the run is the whole trick
export const manifest: LevelManifest = {};
