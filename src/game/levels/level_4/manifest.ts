/*
 * Ties each message kind to the hook that answers it and names the two nodes that start out
 * unseen.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '1301', hook: 'addGoods', group: 'block' },
    { kind: '4-3', hook: 'addGoods', group: 'hideMsg' },
    { kind: '1101', hook: 'dropOut', group: 'switch' },
    { kind: '4-2', hook: 'blockMove', group: 'hideMsg' },
  ],
  hidden: ['grass', 'imgSword'],
};
