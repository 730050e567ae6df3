/*
 * Declares level 76 as mapless, with five fields and three hidden nodes.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['countLabel', 'wrongNode1', 'm_titleText', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong', 'wrong1'],
};
