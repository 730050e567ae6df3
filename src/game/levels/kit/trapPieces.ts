// Prefab pieces the trap levels place by hand: a missile with its own flight and size, and falling
// ground of any size. They act as the map world's own elements; only their numbers differ.
import { Prefab, Vec2 } from '@engine';
import { box, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildDestroyAnimationNode } from '@content/prefabs/elements/index';
import { adBoard, dropOutLand, missileNode } from '../../xml/elements/index';
import { flyDirection } from '../../xml/elements/flyDirection';

/** Standing on its origin, as the world's elements do. */
const STAND: Pair = [0.5, 0];
/** A missile collider with this tag kills the hero. */
const LETHAL_TAG = 1;

export interface missileOptions {
  /** in design pixels, relative to the parent: the middle of its bottom edge */
  readonly at: Pair;
  readonly direction: flyDirection;
  /** px/s along its direction */
  readonly speed: number;
  /** design pixels, as it flies (a falling one is tall); the world's missile is 60 x 30 */
  readonly size?: Pair;
  /** touching it kills (else it is only ground for the hero); default true */
  readonly lethal?: boolean;
  /** default false: missiles wait to be shown */
  readonly active?: boolean;
}

/** A missile (group "missile") flying `direction` at `speed` once shown. */
export function missilePiece(name: string, o: missileOptions): NodeSpec {
  const size = o.size ?? [60, 30];
  return node(name, {
    position: o.at,
    anchor: STAND,
    size,
    group: 'missile',
    active: o.active ?? false,
    components: [
      box({ size, offset: [0, size[1] / 2], tag: o.lethal === false ? 0 : LETHAL_TAG }),
      comp(missileNode, {
        data: { m_moveDirection: o.direction, m_speed: new Vec2(o.speed, o.speed), m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
      }),
    ],
    children: [missileIcon(size, o.direction)],
  });
}

/** The world's missile picture points left; turned so that its nose leads the flight. */
function missileIcon(size: Pair, direction: flyDirection): NodeSpec {
  const [w, h] = size;
  const upright = direction === flyDirection.up || direction === flyDirection.down;
  const angle = direction === flyDirection.down ? 90 : direction === flyDirection.up ? -90 : 0;
  return node('icon', {
    position: [0, h / 2],
    size: upright ? [h, w] : [w, h],
    angle,
    scale: direction === flyDirection.right ? [-1, 1] : 1,
    components: [sprite('element/missile')],
  });
}

/**
 * Falling ground (group "dropOutLand") standing on `at`, `size` wide and high, drawn with
 * `picture`. Keep a pixel off the ground beside it: touching ground of group "land" stops it.
 */
export function landPiece(name: string, at: Pair, size: Pair, picture = 'level/land'): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group: 'dropOutLand',
    components: [box({ size, offset: [0, size[1] / 2] }), comp(dropOutLand)],
    children: [node('icon', { anchor: STAND, size, components: [sprite(picture, { type: 'tiled' })] })],
  });
}

/** A board that falls (group "adBoard"): it crushes a hero below it and stops on ground. */
export function boardPiece(name: string, at: Pair, size: Pair, picture = 'blockIcon/kuai-2'): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group: 'adBoard',
    components: [box({ size, offset: [0, size[1] / 2] }), comp(adBoard)],
    children: [node('icon', { anchor: STAND, size, components: [sprite(picture, { type: 'tiled' })] })],
  });
}
