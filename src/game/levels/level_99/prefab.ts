import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_99 } from './level_99';

/**
 * The map leaves a hole from x 900 to 1400; the two pieces of ground fill it and meet at the crack.
 * Opened, they leave a gap of 225 px (1075 to 1300) that the boulder, standing across the crack,
 * falls through. Ground of group "land" and the boulder stand on their bottom-left corner.
 */
const FLOOR = 100;
const PIECE: Pair = [250, FLOOR];
const CRACK_X = 1150;
const BOULDER: Pair = [160, 300];
const BOULDER_X = 1090;
const TILE = 50;

/** A piece of ground that looks like the map's, with its lip of the crack on the crack's side. */
function groundPiece(name: string, x: number, crackSide: 'left' | 'right'): NodeSpec {
  const [w, h] = PIECE;
  return node(name, {
    position: [x, 0],
    anchor: [0, 0],
    size: PIECE,
    group: 'land',
    components: [box({ size: PIECE, offset: [w / 2, h / 2] })],
    children: [
      node('soil', { anchor: [0, 0], size: [w, h - TILE], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
      node('grass', { anchor: [0, 0], position: [0, h - TILE], size: [w, TILE], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
      crackSide === 'right'
        ? node('crack', { anchor: [1, 0], position: [w, 0], size: [16, h], components: [sprite('level_99/crackLip')] })
        : node('crack', { anchor: [1, 0], position: [0, 0], size: [16, h], scale: [-1, 1], components: [sprite('level_99/crackLip')] }),
    ],
  });
}

export function prefab(): Node {
  return buildNode(
    node('level_99', {
      components: [comp(level_99, { refs: { landNode1: 'landNode1', landNode2: 'landNode2', stoneNode: 'stoneNode', cloud: 'cloud' } })],
      children: [
        signBoard('sign', '地震了， 祝你一路顺风！', [600, FLOOR]),
        node('cloud', { position: [1350, 580], size: [230, 115], components: [sprite('element/cloud')] }),
        groundPiece('landNode1', CRACK_X - PIECE[0], 'right'),
        groundPiece('landNode2', CRACK_X, 'left'),
        node('stoneNode', {
          position: [BOULDER_X, FLOOR],
          anchor: [0, 0],
          size: BOULDER,
          group: 'land',
          components: [box({ size: BOULDER, offset: [BOULDER[0] / 2, BOULDER[1] / 2] }), sprite('level_99/boulder')],
        }),
      ],
    }),
  );
}
