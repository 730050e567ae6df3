/*
 * Lists the six kinds level 41's `otherMsg` answers, grouped under `hideMsg`.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: ['36-2', '36-3', '36-4', '36-6', '36-7', '36-8'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
};
