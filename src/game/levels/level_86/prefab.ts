/*
 * Builds the level 86 screen: four draggable shapes in a row, handed to the level_86 script by
 * node path.
 */
import type { Node } from '@engine';
import { comp, node, sprite, type Pair } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_86 } from './level_86';

const shape = (name: string, picture: string, at: Pair, size: Pair) => node(name, { position: at, size, components: [sprite(`level_86/${picture}`)] });

/**
 * The order of bagArray matters: the script takes index 0 as the roof and index 3 as the base. The
 * settled roof's middle stands 56 + 50 - 5 = 101 px above the square's, inside the accepted 86 to
 * 126.
 */
export function prefab(): Node {
  return teaserPrefab({
    id: '86',
    title: '找到五边形!',
    script: comp(level_86, { refs: { ...TEASER_REFS, bagArray: ['shapes/86-1', 'shapes/86-2', 'shapes/86-3', 'shapes/86-4'] } }),
    // none of them is one: the triangle set on the square makes a house, five corners
    children: [
      node('shapes', {
        size: [10, 10],
        children: [
          shape('86-1', 'triangle', [-420, -60], [160, 100]),
          shape('86-2', 'circle', [-150, -40], [150, 150]),
          shape('86-3', 'hexagon', [130, -40], [170, 150]),
          shape('86-4', 'square', [410, -60], [160, 112]),
        ],
      }),
    ],
  });
}
