/*
 * Ties the message kinds that `level_58.otherMsg` handles to that hook, lists the stabs, blocks
 * and switch its script looks up by key, and marks as hidden the two nodes that "19-1" and "19-2"
 * show.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '502-1', hook: 'otherMsg', group: 'block' },
    { kind: '502-2', hook: 'otherMsg', group: 'block' },
    { kind: '2801', hook: 'otherMsg', group: 'get' },
    { kind: '1102', hook: 'otherMsg', group: 'switch' },
    { kind: '19-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '19-2', hook: 'otherMsg', group: 'hideMsg' },
  ],
  registry: [
    { name: 'stab1', group: 'stab' },
    { name: 'stab3', group: 'stab' },
    { name: '502-1', group: 'block' },
    { name: '502-2', group: 'block' },
    { name: '1102', group: 'switch' },
  ],
  hidden: ['stab4', 'horse'],
};
