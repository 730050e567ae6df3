/*
 * Sends '56-2' to dropOut and the other two kinds to otherMsg, and lists three paths as hidden.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '56-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '56-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: 'boss', hook: 'otherMsg', group: 'prefab' },
  ],
  hidden: ['select', 'arrows', 'boss/hp'],
};
