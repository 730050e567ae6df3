/*
 * Ties each message kind to the script hook that answers it, and lists the walker and the spawn
 * point used by name.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '202', hook: 'addGoods', group: 'hideMsg' },
    { kind: '204', hook: 'addGoods', group: 'hideMsg' },
    { kind: '1502', hook: 'otherMsg', group: 'get' },
    { kind: '201', hook: 'dropOut', group: 'hideMsg' },
    { kind: '203', hook: 'enemyMove', group: 'hideMsg' },
  ],
  registry: [{ name: '10001_2', group: 'enemy' }],
  spawns: ['spawn'],
};
