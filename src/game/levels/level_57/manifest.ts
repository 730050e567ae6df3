/*
 * Ties the seven message kinds that `level_57.otherMsg` handles to that hook, and names the enemy
 * that "59-5" releases and the node that is the level's goal.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '59-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '59-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '59-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '59-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '59-5', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '502-1', hook: 'otherMsg', group: 'block' },
    { kind: '502-2', hook: 'otherMsg', group: 'block' },
  ],
  registry: [{ name: '10001-1', group: 'enemy' }],
  goal: 'princess',
};
