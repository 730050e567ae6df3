/*
 * Ties level 7's message kinds to the script's hooks: 7-4 brings the missiles, whose group starts
 * hidden, and the others drop the grounds.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '7-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '7-3', hook: 'dropOut', group: 'hideMsg' },
    { kind: '7-5', hook: 'dropOut', group: 'hideMsg' },
    { kind: '7-6', hook: 'dropOut', group: 'hideMsg' },
    { kind: '7-4', hook: 'showMissile', group: 'hideMsg' },
  ],
  hidden: ['missiles'],
};
