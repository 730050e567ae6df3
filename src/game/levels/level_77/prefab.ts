/*
 * Builds level 77 on the shared teaser prefab, with three option cards 320 px apart around x = 0.
 * The last argument of each card must match a path listed in the level's art.
 */
import type { Node } from '@engine';
import { comp } from '@content/build/index';
import { optionCard } from '../kit/prefabs/optionCard';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_77 } from './level_77';

export function prefab(): Node {
  return teaserPrefab({
    id: '77',
    title: '哪个速度最快？',
    script: comp(level_77, { refs: TEASER_REFS }),
    children: [
      optionCard(level_77, 'option1', '1', [-320, -40], '火箭', 'level_77/rocket'),
      optionCard(level_77, 'option2', '2', [0, -40], '光', 'level_77/light'),
      optionCard(level_77, 'option3', '3', [320, -40], '猎豹', 'level_77/cheetah'),
    ],
  });
}
