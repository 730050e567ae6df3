import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_100 } from './level_100';

/**
 * The pit between the two floors (top at y 100) holds the weak ground, 100 px proud of the floor,
 * and the stone lying on it. Two drops sink the ground 150 px: the stone, 50 px thick, then lies
 * flush with the floors. Its box stands 2 px in from either side, so that a hero pressed against
 * the weak ground while the slab comes down never touches it before he walks onto it. Ground of
 * group "land" and the stone stand on their bottom-left corner.
 */
const PIT_X = 1000;
const FLOOR = 100;
const WEAK: Pair = [150, 400];
const WEAK_TOP = FLOOR + 100;
const STONE: Pair = [150, 50];
const STONE_BOX: Pair = [STONE[0] - 4, STONE[1]];

export function prefab(): Node {
  return buildNode(
    node('level_100', {
      components: [comp(level_100, { refs: { landNode: 'landNode', stoneNode: 'stoneNode', cloud: 'cloud' } })],
      children: [
        signBoard('sign', '豆腐渣工程！ 想想如何过去！', [700, FLOOR]),
        node('cloud', { position: [1250, 560], size: [230, 115], components: [sprite('element/cloud')] }),
        node('landNode', {
          position: [PIT_X, WEAK_TOP - WEAK[1]],
          anchor: [0, 0],
          size: WEAK,
          group: 'land',
          components: [box({ size: WEAK, offset: [WEAK[0] / 2, WEAK[1] / 2] }), sprite('level_100/weakGround')],
        }),
        // not in the way until it lies flush (its group turns "land" then)
        node('stoneNode', {
          position: [PIT_X, WEAK_TOP],
          anchor: [0, 0],
          size: STONE,
          components: [box({ size: STONE_BOX, offset: [STONE[0] / 2, STONE[1] / 2] }), sprite('level_100/stone')],
        }),
      ],
    }),
  );
}
