import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  // a one-screen game on the level's own ground
  noMap: true,
  unwired: ['countdown'],
  hidden: ['bullet', 'timeOutNode'],
  // shots start at the own hero's position, used as it is under the bullet layer
  origin: ['bulletBox'],
};
