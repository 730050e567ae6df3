// Prefab pieces the trap levels place by hand: missiles with their own flight and size, spikes
// shown on a message, grounds and boards that fall, a sign that falls. They act as the map world's
// own elements; only their numbers differ. Each stands on its origin (bottom centre).
import { Prefab, Vec2, type Component } from '@engine';
import { box, comp, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { buildDestroyAnimationNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { adBoard, dropOutBlock, dropOutLand, missileNode } from '../../../xml/elements/index';
import { flyDirection } from '../../../xml/elements/flyDirection';
import { SIGN_SIZE, signBoard } from './signBoard';

/** A missile collider with this tag kills the hero. */
const LETHAL_TAG = 1;

/** The size of a spike holder: one spike picture of the world. */
export const SPIKE_HOLDER: Pair = [50, 20];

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
 * Spikes standing on their foot at `at`, `size` wide and high: every touch kills, as any node of
 * the group "enemy" without a walker does. Hidden unless `shown`.
 */
export function trapSpikes(name: string, at: Pair, size: Pair, opts: { shown?: boolean; red?: boolean; hanging?: boolean } = {}): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group: 'enemy',
    active: opts.shown ?? false,
    components: [standingBox(size)],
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

// One falling piece: its group and element, a box of its whole size, its picture stretched or tiled.
function standingPiece(name: string, at: Pair, size: Pair, group: string, element: new () => Component, picture: string, tiled: boolean): NodeSpec {
  return node(name, {
    position: at,
    anchor: STAND,
    size,
    group,
    components: [standingBox(size), comp(element)],
    children: [node('icon', { anchor: STAND, size, components: [sprite(picture, tiled ? { type: 'tiled' } : {})] })],
  });
}

/**
 * Ground that gives way (group "dropOutLand"), drawn as the world's falling ground. Keep a pixel off
 * the ground beside it: touching ground of group "land" stops it.
 */
export function fallingLand(name: string, at: Pair, size: Pair, picture = 'element/dropOutLand'): NodeSpec {
  return standingPiece(name, at, size, 'dropOutLand', dropOutLand, picture, false);
}

/** A board that can drop (group "adBoard"): ground for the hero, it crushes him when it falls on him. */
export function fallingBoard(name: string, at: Pair, size: Pair, picture = 'element/plank'): NodeSpec {
  return standingPiece(name, at, size, 'adBoard', adBoard, picture, false);
}

/** A falling board built of bricks. */
export function boardPiece(name: string, at: Pair, size: Pair, picture = 'blockIcon/kuai-2'): NodeSpec {
  return standingPiece(name, at, size, 'adBoard', adBoard, picture, true);
}

/** An empty board of spike size: the script lays its spikes inside, and drops it. */
export function spikeHolder(name: string, at: Pair): NodeSpec {
  return node(name, { position: at, size: SPIKE_HOLDER, group: 'adBoard', components: [standingBox(SPIKE_HOLDER), comp(adBoard)] });
}

/** A sign board that falls (`adBoard`, or `dropOutBlock` with `asBlock`); ground while it stands. */
export function fallingSign(name: string, text: string, at: Pair, opts: { shown?: boolean; asBlock?: boolean } = {}): NodeSpec {
  return signBoard(name, text, at, {
    group: 'adBoard',
    active: opts.shown ?? true,
    components: [standingBox(SIGN_SIZE), comp(opts.asBlock ? dropOutBlock : adBoard)],
  });
}
