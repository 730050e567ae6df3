/*
 * Routes three messages to otherMsg; both missiles stay hidden until theirs launches them.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: ['61-1', '61-2', '61-3'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  fields: ['missileArr'],
  hidden: ['missile1', 'missile2'],
  origin: ['playerBox'],
};
