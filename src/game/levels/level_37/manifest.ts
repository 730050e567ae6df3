/*
 * Names fields that the prefab fills on level_37 and nodes it builds inactive.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  fields: ['map', 'block', 'downNode', 'questionNode', 'destroyAnimationNode', 'overTitle', 'timeLabel'],
  hidden: ['map/block', 'map/downNode', 'overTitle'],
};
