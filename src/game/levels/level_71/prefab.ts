/*
 * Builds the level's node tree: water behind, then a sea node holding the four fish, which the
 * script receives as bagArray. The order of the paths in that list is a rule of play, since the
 * script lets the higher index eat.
 */
import type { Node } from '@engine';
import { comp, node, sprite, type Pair } from '@content/build/index';
import { TEASER_REFS, teaserPrefab } from '../kit/prefabs/teaserPrefab';
import { level_71 } from './level_71';

const fish = (name: string, picture: string, at: Pair, size: Pair) =>
  node(name, { position: at, size, components: [sprite(`level_71/${picture}`)] });

export function prefab(): Node {
  // No rightAt is given, because the script works out the mark's place from the last fish.
  return teaserPrefab({
    id: '71',
    title: '找出最大的鱼！',
    script: comp(level_71, { refs: { ...TEASER_REFS, bagArray: ['sea/item1', 'sea/item2', 'sea/item3', 'sea/item4'] } }),
    children: [
      node('water', { position: [0, -70], size: [1334, 470], components: [sprite('level/teaser/water')] }),
      // the biggest is the one that eats them all: the little pink one, last in the list
      node('sea', {
        size: [10, 10],
        children: [
          fish('item1', 'fishOrange', [-400, 20], [260, 150]),
          fish('item2', 'fishBlue', [-80, -110], [200, 116]),
          fish('item3', 'fishGreen', [200, 60], [160, 92]),
          fish('item4', 'fishPink', [450, -90], [110, 64]),
        ],
      }),
    ],
  });
}
