/*
 * Routes each kind id to the level_13 method that answers it and names nodes by path. An id must
 * equal a string its hook compares, because the hook ignores others; the paths must match the node
 * names in the prefab.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '11-1', hook: 'addGoods', group: 'hideMsg' },
    { kind: '411', hook: 'dropOut', group: 'hideMsg' },
    { kind: '11-3', hook: 'dropOut', group: 'hideMsg' },
    { kind: '11-8', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-4', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-5', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-6', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-7', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '11-9', hook: 'otherMsg', group: 'hideMsg' },
  ],
  hidden: ['missiles1/missile1', 'missile2', 'blackRole1/img', 'blackRole2/img', 'tank', 'ad14'],
  origin: ['missiles1'],
  spawns: ['spawn'],
};
