/*
 * Sends the three land kinds to dropOut, '15-4' to enemyMove and '15-2' to otherMsg. The registry
 * names the same four enemies that the script releases on '15-4'.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '15-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '15-3', hook: 'dropOut', group: 'hideMsg' },
    { kind: '15-5', hook: 'dropOut', group: 'hideMsg' },
    { kind: '15-4', hook: 'enemyMove', group: 'hideMsg' },
    { kind: '15-2', hook: 'otherMsg', group: 'hideMsg' },
  ],
  registry: [
    { name: '10005-1', group: 'enemy' },
    { name: '10005-2', group: 'enemy' },
    { name: '10005-3', group: 'enemy' },
    { name: '10004-2', group: 'enemy' },
  ],
};
