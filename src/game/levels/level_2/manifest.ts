/*
 * Names the two script fields that `start()` needs to lay the slab.
 */
import type { LevelManifest } from '../kit/levelManifest';

export const manifest: LevelManifest = {
  fields: ['m_blocksNode', 'm_blockPrefab'],
};
