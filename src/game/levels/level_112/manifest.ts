/*
 * Declares four message kinds, each matching a case in the level's `otherMsg`, and lists
 * `m_missile` under `fields`.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '112-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '112-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '112-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '112-4', hook: 'otherMsg', group: 'hideMsg' },
  ],
  fields: ['m_missile'],
};
