/*
 * Plain settings for level 31 that go with its prefab: no map, names left unwired, nodes hidden or
 * read.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  noMap: true,
  unwired: ['playerNum', 'NPCNum'],
  hidden: ['content/vs', 'content/bubblePlayer', 'content/player/head1', 'content/player/head2'],
  reads: [{ path: 'content/player', children: ['body', 'head0', 'head1', 'head2'] }],
};
