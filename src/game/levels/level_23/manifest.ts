/*
 * Sends the four hidden blocks' messages to one hook, `addGoods`, and the `hideMsg` ones to the
 * floors, the walker and the bridge. The walker is registered under the id that `enemyMove` passes
 * to `releaseEnemy`.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '1301-1', hook: 'addGoods', group: 'block' },
    { kind: '1301-2', hook: 'addGoods', group: 'block' },
    { kind: '1301-3', hook: 'addGoods', group: 'block' },
    { kind: '1301-4', hook: 'addGoods', group: 'block' },
    { kind: '1-3', hook: 'dropOut', group: 'hideMsg' },
    { kind: '1-4', hook: 'dropOut', group: 'hideMsg' },
    { kind: '23-1', hook: 'enemyMove', group: 'hideMsg' },
    { kind: '23-2', hook: 'enemyMove', group: 'hideMsg' },
    { kind: '1-1', hook: 'otherMsg', group: 'hideMsg' },
  ],
  registry: [{ name: '10001', group: 'enemy' }],
  hidden: ['trap1'],
};
