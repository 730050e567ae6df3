/*
 * Names `blockMove` as the hook for message kind "4-2".
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '4-2', hook: 'blockMove', group: 'hideMsg' }],
};
