/*
 * Piles four rectangles in one holder beside the counter panel. The script goes through the
 * holder's children by index, so the order of PILE decides where each piece flies and which number
 * it takes: c-1 goes to the first of SPOTS and becomes 1.
 */
import type { Node } from '@engine';
import { comp, node, sprite } from '@content/build/index';
import { COUNTER_REFS, counterPanel } from '../kit/prefabs/counterPanel';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_83 } from './level_83';

// four rectangles piled so that they look like more (their overlaps make smaller ones)
const PILE = [
  ['c-1', 'red', -250, 20],
  ['c-2', 'blue', -160, -30],
  ['c-3', 'green', -230, -110],
  ['c-4', 'yellow', -120, -150],
] as const;

/**
 * The pieces are placed in the holder's space, the same space SPOTS uses.
 */
export function prefab(): Node {
  return teaserPrefab({
    id: '83',
    title: '有多少个长方形？',
    script: comp(level_83, { refs: { ...TEASER_REFS, ...COUNTER_REFS, coinArray: 'coinArray' }, data: { numFont: '' } }),
    children: [
      node('coinArray', {
        size: [10, 10],
        children: PILE.map(([name, paper, x, y]) => node(name, { position: [x, y], size: [180, 110], components: [sprite(`level_83/${paper}`)] })),
      }),
      counterPanel(level_83, [300, -40]),
    ],
  });
}
