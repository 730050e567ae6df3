/*
 * Sends '4-2-3' to addGoods and the other three kinds to otherMsg, and lists the sword and missile
 * as hidden.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';

export const manifest: LevelManifest = {
  kinds: [
    { kind: '4-2-3', hook: 'addGoods', group: 'hideMsg' },
    { kind: '4-2-1', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '4-2-2', hook: 'otherMsg', group: 'hideMsg' },
    { kind: '4-2-4', hook: 'otherMsg', group: 'hideMsg' },
  ],
  hidden: ['sword', 'missile'],
};
