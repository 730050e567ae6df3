// The ground of a one-screen room, drawn as the map's grass over soil.
import { box, node, sprite, type NodeSpec } from '@content/build/index';

/** Height of a map tile, the grass on top (design pixels). */
const TILE = 50;

/**
 * The room's ground "land" (group "land"): `width` x `height` from its bottom-left corner at
 * (`left`, 0), its box over the whole of it. A script may widen it to the window (`fitWindowGround`).
 */
export function windowGround(width: number, height: number, left = 0): NodeSpec {
  return node('land', {
    group: 'land',
    anchor: [0, 0],
    position: [left, 0],
    size: [width, height],
    components: [box({ size: [width, height], offset: [width / 2, height / 2] })],
    children: [
      node('grass', { anchor: [0, 1], position: [0, height], size: [width, TILE], components: [sprite('level/tile/grass', { type: 'tiled' })] }),
      node('ground', { anchor: [0, 0], size: [width, height - TILE], components: [sprite('level/tile/ground', { type: 'tiled' })] }),
    ],
  });
}
