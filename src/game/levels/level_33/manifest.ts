import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  // the runner is a hero of the world: his holder counts from the map's origin, as the door's exit does
  origin: ['runners'],
  spawns: ['runners/runner'],
  goal: 'princess',
};
