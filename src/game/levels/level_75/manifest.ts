/*
 * Declares level 75 as mapless, with one unwired field and three hidden nodes.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  unwired: ['backetSpriteFrame'],
  hidden: ['right', 'wrong', 'room/bigWater'],
};
