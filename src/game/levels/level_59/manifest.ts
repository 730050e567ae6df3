/*
 * Sends two block messages and four road messages to the script's otherMsg, and lists the blocks,
 * walkers and spikes the script looks up by name. The missile starts hidden until 505-2 shows it.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '505', hook: 'otherMsg', group: 'block' },
    { kind: '505-2', hook: 'otherMsg', group: 'block' },
    ...['2002', '2003', '2005', '2006'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  ],
  registry: [
    { name: '505', group: 'block' },
    { name: '505-2', group: 'block' },
    ...['501-1', '501-2', '501-3', '501-4'].map((name) => ({ name, group: 'block' })),
    ...[1, 2, 3, 4, 5, 6].map((i) => ({ name: `10004-${i}`, group: 'enemy' })),
    { name: 'stab1', group: 'stab' },
    { name: 'stab3', group: 'stab' },
  ],
  hidden: ['missile1'],
};
