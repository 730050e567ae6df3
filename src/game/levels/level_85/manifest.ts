/*
 * Lists only shared fields, as the script declares no nodes of its own.
 */
import type { LevelManifest } from '../kit/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['touchNode', 'resultLabel', 'm_titleText', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong'],
};
