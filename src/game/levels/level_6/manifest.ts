/*
 * Routes the level's messages to four hooks of its script. The spike strip's own message is in
 * group script, the rest in hideMsg; the second caption and the missiles start hidden.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: 'stabNode1', hook: 'otherMsg', group: 'script' },
    { kind: '6-3', hook: 'addGoods', group: 'hideMsg' },
    { kind: '6-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '6-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '6-5', hook: 'dropOut', group: 'hideMsg' },
    { kind: '6-4', hook: 'enemyMove', group: 'hideMsg' },
  ],
  registry: [{ name: '10001_2', group: 'enemy' }],
  hidden: ['805/stabTitle', 'missiles'],
  reads: [{ path: 'missiles', children: ['missile1', 'missile2'] }],
};
