/*
 * Lists the script's node fields and marks the two answer marks as hidden.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['touchNode', 'resultLabel', 'm_titleText', 'rightNode', 'wrongNode', 'questionNode'],
  hidden: ['right', 'wrong'],
};
