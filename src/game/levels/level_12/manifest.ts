/*
 * Leaves every entry out, as level_12 overrides no message hook.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {};
