/*
 * Routes both levers' kinds to `otherMsg` and lists the same two names in the registry as
 * switches.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '1104-1', hook: 'otherMsg', group: 'switch' },
    { kind: '1104-2', hook: 'otherMsg', group: 'switch' },
  ],
  registry: [
    { name: '1104-1', group: 'switch' },
    { name: '1104-2', group: 'switch' },
  ],
};
