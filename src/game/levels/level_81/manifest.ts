import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['startNode', 'm_shoveBlock'],
  // the hero takes the marker's position as it is: it must count from the map's origin
  origin: [''],
  spawns: ['startNode'],
};
