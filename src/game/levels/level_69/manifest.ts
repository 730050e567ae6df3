import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  // mountainSpriteFrame, set by the prefab, fills as its pictures load
  unwired: ['keyNode'],
  hidden: ['right', 'wrong'],
};
