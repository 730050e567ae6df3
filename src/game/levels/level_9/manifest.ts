/*
 * Ties three message kinds to the level's hooks and lists as hidden the spikes addGoods shows.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '7-1', hook: 'dropOut', group: 'hideMsg' },
    { kind: '7-2', hook: 'addGoods', group: 'hideMsg' },
    { kind: '7-7', hook: 'otherMsg', group: 'hideMsg' },
  ],
  hidden: ['stabsNode2'],
};
