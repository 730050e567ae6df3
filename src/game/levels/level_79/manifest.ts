/*
 * Adds the red ring to level 79's fields and hidden nodes.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['m_titleText', 'rightNode', 'wrongNode', 'redCircleNode'],
  hidden: ['right', 'wrong', 'redCircle'],
};
