/*
 * Routes "406" to dropOut and the other kinds to otherMsg, and names the map blocks that the
 * script breaks. The hidden paths match the nodes that the prefab builds inactive, so the two must
 * change together.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '406', hook: 'dropOut', group: 'hideMsg' },
    ...['42-1', '42-2', '42-3', '42-4', '42-5'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
    { kind: '2801', hook: 'otherMsg', group: 'get' },
  ],
  registry: [
    { name: '10002-1', group: 'enemy' },
    ...['504', '504-1', '501-1', '501-2', '501-3', '501-4', '501-5', '501-6', '501-7'].map((name) => ({ name, group: 'block' })),
  ],
  hidden: ['block1', 'shove', 'princess2', 'princess', 'safety/light/yellow', 'safety/light/green'],
  // the walkers keep their map positions under their new holder
  origin: ['enemies'],
  goal: 'princess',
};
