import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: ['109-1', '109-2', '109-3', '109-4', '109-5'].map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  // the hero takes the markers' position values as they are: they must count from the map's origin
  origin: ['marks'],
  spawns: ['marks/pos1', 'marks/pos2', 'marks/pos3'],
};
