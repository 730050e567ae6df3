/*
 * Names the `level_48` fields that hold its blocks and bars.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['m_blockNode1', 'm_blockNode2', 'm_blockNode3', 'm_blockNode4', 'm_rotateStabNode1', 'm_rotateStabNode2'],
};
