/*
 * Lists the messages the level answers, each with the script method that handles it, and the nodes
 * that begin inactive. Kinds and hooks mirror the branches in the script, and the hidden names
 * mirror the prefab's inactive nodes, so change them together.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '8-0', hook: 'dropOut', group: 'hideMsg' },
    { kind: '8-6', hook: 'dropOut', group: 'hideMsg' },
    { kind: '8-1', hook: 'showMissile', group: 'hideMsg' },
    { kind: '8-2', hook: 'showMissile', group: 'hideMsg' },
    { kind: '8-3', hook: 'showMissile', group: 'hideMsg' },
    { kind: '8-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-5', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-7', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-8', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-9-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '8-9-2', hook: 'otherMsg', group: 'hideMsg' },
  ],
  hidden: ['missiles1', 'missiles2', 'missiles3', 'enemy'],
};
