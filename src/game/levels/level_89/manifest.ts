/*
 * Names the script fields the prefab fills and the marks hidden at first.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['snail', 'shell', 'duck1', 'destination', 'goBtnLabel', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong'],
};
