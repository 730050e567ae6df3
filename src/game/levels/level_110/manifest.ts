import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: ['110-1', '110-2', '110-3', '110-4', '110-5'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  // the hero takes the markers' position values as they are: they must count from the map's origin
  origin: ['marks'],
  spawns: ['marks/pos1', 'marks/pos2', 'marks/pos3'],
};
