/*
 * Describes level 8's nodes and fields. The unwired blockSpriteFrame is filled by the prefab's
 * resource load, and the reads are children the block scripts find by name.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  unwired: ['blockSpriteFrame'],
  hidden: ['boss', 'princess', 'twoBlock', 'addBlock/stabNode'],
  reads: [
    { path: 'addBlock/imgIcon' },
    { path: 'addBlock/imgGold' },
    { path: 'addBlock/stabNode' },
    { path: 'twoBlock/imgIcon' },
    { path: 'twoBlock/imgGold' },
    { path: 'oneBlock/imgIcon' },
    { path: 'oneBlock/imgGold' },
  ],
  goal: 'princess',
};
