/*
 * Lists what starts hidden, and the flame read as snail's first child.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  hidden: ['right', 'wrong', 'snail/flame'],
  reads: [{ path: 'snail', children: ['flame'] }],
};
