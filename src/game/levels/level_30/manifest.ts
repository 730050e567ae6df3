/*
 * Routes the level's messages to two hooks of level_30: 17-1 to 17-6 each drop a piece, while 17-7
 * and three levers go to otherMsg. The lever 1104-1 is a registry entry instead, because the
 * script looks it up by name.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '17-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-2', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-3', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-4', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-5', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-6', hook: 'dropOut', group: 'hideMsg' },
    { kind: '17-7', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '1104-2', hook: 'otherMsg', group: 'switch' },
    { kind: '1104-3', hook: 'otherMsg', group: 'switch' },
    { kind: '1104-4', hook: 'otherMsg', group: 'switch' },
  ],
  registry: [{ name: '1104-1', group: 'switch' }],
  spawns: ['spawn'],
};
