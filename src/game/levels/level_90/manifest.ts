/*
 * Declares a level without a map, the script fields it uses and its hidden nodes.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['bagArray', 'mouse', 'm_sprite', 'm_walkAnimation', 'goBtnNode', 'endNode', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong', 'title'],
};
