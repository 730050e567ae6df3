/*
 * Declares the message kinds `level_47` answers, the names its script looks up in `DataCtl`, and
 * the nodes that begin inactive.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

/**
 * The names must match the prefab and script. `msg41_1` is absent from `hidden` because it listens
 * from the start, and '1301-1' because `start()` hides it.
 */
export const manifest: LevelManifest = {
  kinds: [
    ...['41-1', '41-3', '41-4', '41-5', '41-6', '41-7'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'prefab' })),
    { kind: '41-8', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '1101', hook: 'otherMsg', group: 'switch' },
    { kind: '2801', hook: 'otherMsg', group: 'get' },
    { kind: '502-2', hook: 'otherMsg', group: 'block' },
  ],
  registry: [
    ...Array.from({ length: 9 }, (_, i) => ({ name: `10004-${i + 1}`, group: 'enemy' })),
    { name: '1301-1', group: 'block' },
    { name: '2302', group: 'rotateStab' },
    { name: '2302-2', group: 'rotateStab' },
  ],
  hidden: ['msg41_3', 'msg41_4', 'msg41_5', 'msg41_6', 'msg41_7', 'missile3', 'missile4', 'missile5', 'missile6', 'missile7', 'bombHolder/bomb'],
};
