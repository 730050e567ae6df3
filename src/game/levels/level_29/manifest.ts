/*
 * Routes the lever, the hidden blocks and the wave to addGoods, the dark hero and the platform to
 * otherMsg. m_switchNode is listed as unwired because the script sets it at start, when it builds
 * the lever.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '1301-1', hook: 'addGoods', group: 'block' },
    { kind: '1301-2', hook: 'addGoods', group: 'block' },
    { kind: '15-3', hook: 'addGoods', group: 'hideMsg' },
    { kind: '2001', hook: 'addGoods', group: 'script' },
    { kind: '15-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '15-2', hook: 'otherMsg', group: 'hideMsg' },
  ],
  unwired: ['m_switchNode'],
  hidden: ['stabs1', 'stabs2', 'darkHole/blackRole1', 'cord'],
  // the dark hero rises to the root's place in its holder's space
  origin: [''],
  spawns: ['spawn'],
};
