// Prefab pieces that look like the map's own ground and bricks but move, fall or slide at a
// script's word: the map cannot make ground that moves, so the level prefab carries it.
import { box, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { WORLD_TILE_SIZE, drawWorldTile } from '@content/art/tileset/worldTilesetArt';
import type { WorldTile } from '@content/art/tileset/worldTiles';
import { adBoard } from '../../../xml/elements/adBoard';
import { dropOutLand } from '../../../xml/elements/dropOutLand';
import type { levelPicture } from '../art/levelArt';

const T = WORLD_TILE_SIZE;
const TILE_LOOKS: readonly WorldTile[] = ['ground', 'grass', 'brick', 'pipeTop', 'pipe'];

/** The world tiles as pictures of their own ("level/tile/<name>"), to tile over prefab pieces. */
export const tileArt: readonly levelPicture[] = TILE_LOOKS.map((t) => ({ path: `level/tile/${t}`, width: T, height: T, draw: (g) => drawWorldTile(g, t) }));

/** Children drawing a `w` x `h` piece as map ground (grass on top, soil under it), its bottom-left at `from`. */
function groundLook(w: number, h: number, from: Pair): NodeSpec[] {
  const top = Math.min(T, h);
  const out: NodeSpec[] = [node('grass', { anchor: [0, 1], position: [from[0], from[1] + h], size: [w, top], components: [sprite('level/tile/grass', { type: 'tiled' })] })];
  if (h > T) out.push(node('soil', { anchor: [0, 0], position: from, size: [w, h - T], components: [sprite('level/tile/ground', { type: 'tiled' })] }));
  return out;
}

/**
 * Ground that falls when dropped (a `dropOutLand`), drawn as map ground: `size` w x h, standing on
 * its bottom centre at `at`.
 */
export function fallingGround(name: string, at: Pair, size: Pair, extra: Partial<NodeSpec> = {}): NodeSpec {
  const [w, h] = size;
  return node(name, {
    group: 'dropOutLand',
    position: at,
    anchor: STAND,
    size,
    ...extra,
    components: [standingBox(size), comp(dropOutLand)],
    children: groundLook(w, h, [-w / 2, 0]),
  });
}

/** A board that drops (an `adBoard`, crushing whom it falls on), drawn as map ground: the false ground of a trap. */
export function groundBoard(name: string, at: Pair, size: Pair): NodeSpec {
  const [w, h] = size;
  return node(name, {
    group: 'adBoard',
    position: at,
    anchor: STAND,
    size,
    components: [standingBox(size), comp(adBoard)],
    children: groundLook(w, h, [-w / 2, 0]),
  });
}

/** A plain piece of ground of bricks (group "land"), its bottom-left corner at `at`, that a script may slide. */
export function brickLedge(name: string, at: Pair, size: Pair, extra: Partial<NodeSpec> = {}): NodeSpec {
  const [w, h] = size;
  return node(name, {
    group: 'land',
    position: at,
    anchor: [0, 0],
    size,
    ...extra,
    components: [box({ size, offset: [w / 2, h / 2] })],
    children: [node('bricks', { anchor: [0, 0], size, components: [sprite('level/tile/brick', { type: 'tiled' })] })],
  });
}
