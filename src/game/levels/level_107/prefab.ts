import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildGetNode, buildMushroom } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { level_107, LAND_HEIGHT, SKY_HEIGHT } from './level_107';

/** Design width; the script widens both boxes and the touch area to the window. */
const W = 1334;
const H = 750;
const T = 50;
// it starts in the air and falls onto the ground, as a walker does
const MUSHROOM_AT: Pair = [700, LAND_HEIGHT + 30];
const BOOK_AT: Pair = [180, 420];

/** A window-wide box of ground (group "land"), its bottom-left corner at `y`, drawn with `look` tiles. */
function band(name: string, y: number, height: number, look: readonly [string, number][]): NodeSpec {
  let top = height;
  const children = look.map(([tile, h]) => {
    top -= h;
    return node(tile, { anchor: [0, 0], position: [0, top], size: [W, h], components: [sprite(`level/tile/${tile}`, { type: 'tiled' })] });
  });
  return node(name, { group: 'land', anchor: [0, 0], position: [0, y], size: [W, height], components: [box({ size: [W, height], offset: [W / 2, height / 2] })], children });
}

export function prefab(): Node {
  return buildNode(
    node('level_107', {
      size: [W, H],
      components: [
        comp(level_107, {
          refs: {
            m_getNode: 'getNode:getNode',
            LandBoxCollider: 'land:BoxCollider',
            skyBoxCollider: 'sky:BoxCollider',
            touchNode: 'touchNode',
            mushroom: 'mushroom',
          },
        }),
      ],
      children: [
        band('land', 0, LAND_HEIGHT, [
          ['grass', T],
          ['ground', LAND_HEIGHT - T],
        ]),
        band('sky', H - SKY_HEIGHT, SKY_HEIGHT, [['brick', SKY_HEIGHT]]),
        placed(buildMushroom, 'mushroom', MUSHROOM_AT),
        placed(buildGetNode, 'getNode', BOOK_AT),
        // over the whole window, on top: where the two fingers pinch
        node('touchNode', { anchor: [0, 0], size: [W, H] }),
      ],
    }),
  );
}
