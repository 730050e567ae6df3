import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '41-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '41-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '41-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '502-1', hook: 'otherMsg', group: 'block' },
    { kind: '502-2', hook: 'otherMsg', group: 'block' },
    { kind: '502-3', hook: 'otherMsg', group: 'block' },
    { kind: '502-4', hook: 'otherMsg', group: 'block' },
    { kind: '1603', hook: 'otherMsg', group: 'prefab' },
    { kind: '1604', hook: 'otherMsg', group: 'prefab' },
  ],
  hidden: ['potionHolder/potion'],
  // the hero is warped to map positions; the potion rises to the root's x in its holder
  origin: ['heroLayer'],
};
