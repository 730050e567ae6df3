/*
 * Ties the level's kinds, as plain data, to the hooks `dropOut`, `enemyMove` and `otherMsg`, each
 * of which picks its reaction by the kind id. The ids under `reads` are also node names in the
 * prefab, because start() arms each area with its own name. `stabs` and `missile`, listed as
 * hidden, are built inactive there.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

/**
 * A kind added here needs its own branch in the hook's method, which does nothing for an id it
 * doesn't know.
 */
export const manifest: LevelManifest = {
  kinds: [
    { kind: '53-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '407', hook: 'dropOut', group: 'hideMsg' },
    { kind: '53-4', hook: 'enemyMove', group: 'hideMsg' },
    { kind: '2801', hook: 'otherMsg', group: 'get' },
    { kind: '1604-1', hook: 'otherMsg', group: 'prefab' },
    { kind: '501-1-1', hook: 'otherMsg', group: 'prefab' },
    { kind: '501-1-2', hook: 'otherMsg', group: 'prefab' },
    { kind: '501-1-3', hook: 'otherMsg', group: 'prefab' },
    { kind: '501-1-4', hook: 'otherMsg', group: 'prefab' },
    { kind: '501-1-5', hook: 'otherMsg', group: 'prefab' },
    { kind: '501-1-6', hook: 'otherMsg', group: 'prefab' },
  ],
  registry: [{ name: '10001', group: 'enemy' }],
  fields: ['m_hideMsgNode', 'm_landHideMsgNode'],
  hidden: ['stabs', 'missile'],
  reads: [
    { path: 'areas', children: ['1604-1'] },
    { path: 'landAreas', children: ['501-1-1', '501-1-2', '501-1-3', '501-1-4', '501-1-5', '501-1-6'] },
    { path: 'stabs', children: ['stab0', 'stab1', 'stab2', 'stab3'] },
  ],
  // the hero keeps his position values under the layer, so it must sit at the map's origin
  origin: ['playerLayer'],
};
