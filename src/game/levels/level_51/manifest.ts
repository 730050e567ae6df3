/*
 * Gives the level's wiring as plain data: ten kinds spread from one list under group 'hideMsg',
 * and '2801' apart because its group is 'script', all hooked to `otherMsg`.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    ...['51-2', '51-3', '51-4', '51-5', '51-6', '51-7', '51-8', '51-9', '1904-1', '57-3'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
    // the question item that the block "502-1" lets out
    { kind: '2801', hook: 'otherMsg', group: 'script' },
  ],
  registry: [{ name: '10003', group: 'enemy' }],
  unwired: ['enemySmallMonster'],
  hidden: ['stick', 'stickCracked'],
  reads: [{ path: 'wenhao' }],
  spawns: ['createEnemy/spawn'],
};
