/*
 * Routes '115-1' to `otherMsg` and lists the three walkers' names as enemies.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: '115-1', hook: 'otherMsg', group: 'hideMsg' }],
  registry: [
    { name: '10002-1', group: 'enemy' },
    { name: '10002-2', group: 'enemy' },
    { name: '10002-3', group: 'enemy' },
  ],
};
