/*
 * Routes the four message kinds, all from the hideMsg group, to the level component's otherMsg
 * hook.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '55-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '55-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '55-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '55-4', hook: 'otherMsg', group: 'hideMsg' },
  ],
};
