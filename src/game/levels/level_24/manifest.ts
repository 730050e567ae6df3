/*
 * Connects three messages to `dropOut` and `enemyMove`. The block names repeat `CATCH_BLOCKS`:
 * `start` skips an id it can't find, and that block then never catches the board.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '2-5', hook: 'dropOut', group: 'hideMsg' },
    { kind: '2-6', hook: 'dropOut', group: 'hideMsg' },
    { kind: '23-1', hook: 'enemyMove', group: 'hideMsg' },
  ],
  registry: [
    { name: '1301-1', group: 'block' },
    { name: '1301-2', group: 'block' },
    { name: '1301-3', group: 'block' },
    { name: '1301-4', group: 'block' },
    { name: '1301-5', group: 'block' },
    { name: '10001', group: 'enemy' },
  ],
  // the board's catch compares its y with map heights
  origin: [''],
};
