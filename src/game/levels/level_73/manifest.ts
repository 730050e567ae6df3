/*
 * Plain data for level 73: script field names, hidden marks and the noMap flag.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['barRoot', 'bar1', 'bar2', 'snail', 'rock', 'm_titleText', 'rightNode', 'wrongNode'],
  hidden: ['right', 'wrong'],
};
