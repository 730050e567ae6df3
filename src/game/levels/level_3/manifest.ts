/*
 * Pairs each message kind with the level_3 method that answers it, and names the five pieces that
 * this script later switches on.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '502-1', hook: 'addGoods', group: 'block' },
    { kind: '201', hook: 'dropOut', group: 'hideMsg' },
    { kind: '203', hook: 'dropOut', group: 'hideMsg' },
    { kind: '1201', hook: 'showTrap', group: 'get' },
    { kind: '4', hook: 'showTrap', group: 'hideMsg' },
    { kind: '3-1', hook: 'showMissile', group: 'hideMsg' },
  ],
  hidden: ['801', 'stabNode1', 'trap1', 'trap2', 'missileMask'],
};
