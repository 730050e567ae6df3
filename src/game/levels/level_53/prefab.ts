/*
 * Builds the level's node tree, whose root component finds the rope and the missile by child name,
 * so renaming either child breaks its ref.
 */
import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite } from '@content/build/index';
import { buildMissileNode } from '@content/prefabs/elements/index';
import { flyDirection, missileNode } from '../../xml/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { level_53 } from './level_53';

/** The parked missile's speed once it flies, px/s. */
const MISSILE_SPEED = 450;
/** The rope across the first pit: ground for the hero while it is shown. */
const ROPE = { at: [600, 90], size: [500, 10] } as const;

/**
 * Heading and speed are set here in the prefab; level_53.start then holds the missile with
 * setMove(false).
 */
const aimLeft = (n: Node): void => n.getComponent(missileNode)!.initData(flyDirection.left, MISSILE_SPEED, MISSILE_SPEED);

/**
 * The rope's origin is its lower left corner, so its box is shifted by half its size, [250, 5], to
 * cover x 600 to 1100 and y 90 to 100.
 */
export function prefab(): Node {
  return buildNode(
    node('level_53', {
      components: [comp(level_53, { refs: { m_line: 'line', m_missile: 'missile' } })],
      children: [
        node('line', {
          position: [...ROPE.at],
          anchor: [0, 0],
          size: [...ROPE.size],
          group: 'land',
          components: [box({ size: [...ROPE.size], offset: [ROPE.size[0] / 2, ROPE.size[1] / 2] }), sprite('level_53/rope')],
        }),
        placed(buildMissileNode, 'missile', [1850, 100], aimLeft),
      ],
    }),
  );
}
