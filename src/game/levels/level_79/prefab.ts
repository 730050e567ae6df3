/*
 * Builds level 79 on the shared teaser prefab: five option cards, plus a ring that stays inactive
 * until the script's right answer fades it in.
 */
import type { Node } from '@engine';
import { comp, node, sprite } from '@content/build/index';
import { optionCard } from '../kit/prefabs/optionCard';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_79 } from './level_79';

/**
 * Order matters: the fifth name gets number 5, the script's rightId, and the ring sits at that
 * card's X(4) = 520.
 */
const WHO = ['乌龟', '鲸鱼', '大树', '人类', '寿星'];
const X = (i: number): number => -520 + i * 260;

export function prefab(): Node {
  return teaserPrefab({
    id: '79',
    title: '地球上谁活的最久？',
    script: comp(level_79, { refs: { ...TEASER_REFS, redCircleNode: 'redCircle' } }),
    children: [
      ...WHO.map((who, i) => optionCard(level_79, `btn${i + 1}`, String(i + 1), [X(i), -40], who)),
      node('redCircle', { position: [X(4), -40], size: [240, 270], active: false, components: [sprite('level_79/ring')] }),
    ],
    rightAt: [400, -200],
  });
}
