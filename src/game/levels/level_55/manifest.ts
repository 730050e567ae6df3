/*
 * Routes '57-2' to dropOut and the others to otherMsg, and registers '10004', the enemy level_55
 * looks up.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '57-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '57-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '57-3', hook: 'otherMsg', group: 'hideMsg' },
  ],
  registry: [{ name: '10004', group: 'enemy' }],
};
