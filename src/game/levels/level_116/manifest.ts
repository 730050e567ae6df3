/*
 * Routes '116-1' to `otherMsg` and names `spawn` as a spawn.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '116-1', hook: 'otherMsg', group: 'hideMsg' }],
  spawns: ['spawn'],
};
