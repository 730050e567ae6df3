import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '502', hook: 'otherMsg', group: 'block' },
    { kind: '1301', hook: 'otherMsg', group: 'block' },
    // the trigger on the first pipe's mouth is the prefab's own
    { kind: '1601', hook: 'otherMsg', group: 'prefab' },
    { kind: '58-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '58-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '58-3', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '58-5', hook: 'otherMsg', group: 'hideMsg' },
  ],
  hidden: ['trap1', 'blackRole1/img'],
  // the hero's position values are compared with the pipe's: both count from the map's origin
  origin: ['heroLayer'],
  goal: 'princess',
};
