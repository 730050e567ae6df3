/*
 * Lists the script fields and the initially hidden nodes of level 68.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['eggNode', 'eggOpenNode', 'brickNode', 'm_titleText', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong', 'eggOpenNode'],
};
