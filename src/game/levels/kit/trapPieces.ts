// Prefab pieces of the trap levels that the map's elements do not give: spikes that a level shows
// on a message, ground that a level drops, and a sign that falls like a board.
import { box, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { adBoard, dropOutBlock, dropOutLand } from '../../xml/elements/index';
import { SIGN_SIZE, signBoard } from './signBoard';

const STAND: Pair = [0.5, 0];
const standing = (size: Pair) => box({ size, offset: [0, size[1] / 2] });

/**
 * Spikes standing on their foot at `at` (bottom centre), `size` wide and high: every touch kills,
 * as any node of the group "enemy" without a walker does. Hidden unless `shown`.
 */
export function trapSpikes(name: string, at: Pair, size: Pair, opts: { shown?: boolean; red?: boolean; hanging?: boolean } = {}): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group: 'enemy',
    active: opts.shown ?? false,
    components: [standing(size)],
    children: [
      node('stab', {
        anchor: STAND,
        size,
        scale: [1, opts.hanging ? -1 : 1],
        position: [0, opts.hanging ? size[1] : 0],
        components: [sprite(opts.red ? 'element/stabRed' : 'element/stab')],
      }),
    ],
  });
}

/** Ground that a level drops (`dropOutLand`), its top `size[1]` above its foot at `at`. */
export function fallingLand(name: string, at: Pair, size: Pair, picture = 'element/dropOutLand'): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group: 'dropOutLand',
    components: [standing(size), comp(dropOutLand)],
    children: [node('icon', { anchor: STAND, size, components: [sprite(picture)] })],
  });
}

/** A sign board that falls (`adBoard`, or `dropOutBlock` with `asBlock`); ground while it stands. */
export function fallingSign(name: string, text: string, at: Pair, opts: { shown?: boolean; asBlock?: boolean } = {}): NodeSpec {
  return signBoard(name, text, at, {
    group: 'adBoard',
    active: opts.shown ?? true,
    components: [standing(SIGN_SIZE), comp(opts.asBlock ? dropOutBlock : adBoard)],
  });
}
