import type { LevelManifest } from '../kit/manifest/levelManifest';
import { QUESTION_KIND } from './level_80';

export const manifest: LevelManifest = {
  noMap: true,
  kinds: [
    { kind: QUESTION_KIND, hook: 'dropOut', group: 'prefab' },
    { kind: QUESTION_KIND, hook: 'showTrap', group: 'prefab' },
  ],
  fields: ['ALabel', 'BLabel', 'Ablock', 'Bblock', 'hideBlock', 'wrongNode', 'rightNode'],
  hidden: ['right', 'wrong'],
};
