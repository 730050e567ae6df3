import type { LevelManifest } from '../kit/manifest/levelManifest';

const TRIGGERS = ['111-1', '111-2', '111-3', '111-4', '111-5', '111-6', '111-7', '111-8', '111-9', '111-10'];

export const manifest: LevelManifest = {
  kinds: TRIGGERS.map((kind) => ({ kind, hook: 'otherMsg' as const, group: 'hideMsg' })),
  // the hero takes the markers' position values as they are: they must count from the map's origin
  origin: ['marks'],
  spawns: ['marks/pos1', 'marks/pos2', 'marks/pos3'],
};
