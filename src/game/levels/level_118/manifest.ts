/*
 * Routes the seven kinds that level_118 handles to its otherMsg. Block "504-1" is registered by
 * name because "42-3" looks it up by that key, and the red question mark waits hidden for "1301".
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '59-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '3801-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '3801-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '3801-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '1301', hook: 'otherMsg', group: 'block' },
    { kind: '3801-9', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '42-3', hook: 'otherMsg', group: 'hideMsg' },
  ],
  registry: [{ name: '504-1', group: 'block' }],
  hidden: ['redQuestion'],
  goal: 'princess',
};
