/*
 * Connects the level's three messages to their hooks, "22-1" and "22-3" sharing `otherMsg`, and
 * registers the question blocks that `start` looks up by the same ids.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '22-2', hook: 'showTrap', group: 'hideMsg' },
    { kind: '22-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '22-3', hook: 'otherMsg', group: 'hideMsg' },
  ],
  registry: [
    { name: '502-1', group: 'block' },
    { name: '502-2', group: 'block' },
    { name: '502-3', group: 'block' },
  ],
  unwired: ['m_missileStand'],
  hidden: ['trap2', 'missileLeft', 'missileRight'],
  // the map's blocks keep their position values under it
  origin: ['blockParent'],
};
