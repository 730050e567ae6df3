/*
 * Ties the egg's message to the script's hook and names the tree's ten children in build order.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [{ kind: 'egg', hook: 'otherMsg', group: 'prefab' }],
  hidden: ['blockItem'],
  reads: [{ path: 'blockArr', children: ['branch1', 'branch2', 'branch3', 'branch4', 'branch5', 'crown1', 'crown2', 'crown3', 'crown4', 'crown5'] }],
};
