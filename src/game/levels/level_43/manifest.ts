import type { LevelManifest } from '../kit/levelManifest';

export const manifest: LevelManifest = {
  fields: ['m_blockNode1', 'm_rotateStabNode'],
};
