import type { LevelManifest } from '../kit/manifest/levelManifest';
import { manifest as same } from '../level_65/manifest';

// level 65's script on a prefab of its own
export const manifest: LevelManifest = { ...same, script: 'level_65' };
