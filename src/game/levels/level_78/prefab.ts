/*
 * Builds level 78 on the shared teaser prefab, with one option card for each name in the list.
 */
import type { Node } from '@engine';
import { comp } from '@content/build/index';
import { optionCard } from '../kit/prefabs/optionCard';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_78 } from './level_78';

/**
 * Order matters: index 3 becomes button 4 at x = 480, and 4 is the script's rightId.
 */
const WHO = ['医生', '老师', '农民', '圣诞老人'];

export function prefab(): Node {
  return teaserPrefab({
    id: '78',
    title: '什么人一年只工作一天。',
    script: comp(level_78, { refs: TEASER_REFS }),
    children: WHO.map((who, i) => optionCard(level_78, `btn${i + 1}`, String(i + 1), [-480 + i * 320, -40], who)),
    rightAt: [480, -190],
  });
}
