import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '502-1', hook: 'otherMsg', group: 'block' },
    { kind: '502-2', hook: 'otherMsg', group: 'block' },
    { kind: '502-3', hook: 'otherMsg', group: 'block' },
    { kind: '505', hook: 'otherMsg', group: 'block' },
    { kind: '59-8', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '59-9', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '59-10', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '59-11', hook: 'otherMsg', group: 'hideMsg' },
    // the pipe's mouth and the pit's floor are the prefab's own
    { kind: '1601', hook: 'otherMsg', group: 'prefab' },
    { kind: '1602', hook: 'otherMsg', group: 'prefab' },
  ],
  hidden: ['missile'],
  // the hero's position values are compared with the markers': both count from the map's origin
  origin: ['heroLayer'],
  registry: [{ group: 'block', name: '505' }],
  goal: 'princess',
};
