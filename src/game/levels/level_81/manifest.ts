import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  // the hero takes the marker's position as it is: it must count from the map's origin
  origin: [''],
  spawns: ['startNode'],
};
