/*
 * Declares two hooks, dropOut and showTrap, under the same kind id, because both answer blocks
 * carry QUESTION_KIND and differ only in their message.
 */
import type { LevelManifest } from '../kit/manifest/levelManifest';
import { QUESTION_KIND } from './level_80';

export const manifest: LevelManifest = {
  noMap: true,
  kinds: [
    { kind: QUESTION_KIND, hook: 'dropOut', group: 'prefab' },
    { kind: QUESTION_KIND, hook: 'showTrap', group: 'prefab' },
  ],
  unwired: ['titleLabel', 'landDownNode', 'organFive', 'AblockTs', 'BblockTs'],
  hidden: ['right', 'wrong'],
};
