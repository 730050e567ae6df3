import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    // the trigger on the big pipe's mouth is the prefab's own
    { kind: '1601', hook: 'otherMsg', group: 'prefab' },
    { kind: '40-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '1104-1', hook: 'otherMsg', group: 'switch' },
  ],
  registry: [{ name: '1104-1', group: 'switch' }],
  // the hero's position values are compared with the pipe's: both count from the map's origin
  origin: ['heroLayer'],
  goal: 'princess',
};
