/*
 * Lists the two element fields of level 43, without any kinds.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  fields: ['m_blockNode1', 'm_rotateStabNode'],
};
