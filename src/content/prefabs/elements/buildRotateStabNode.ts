import type { Node } from '@engine';
import { enemySmallMonster, rotateStabNode } from '@game/xml/elements/index';
import { buildNode, comp, node, polygon, sprite } from '../../build/index';
import { STAND } from './standing';

const BAR = { width: 20, height: 160 } as const;
const W = BAR.width / 2;
const H = BAR.height / 2;

/**
 * A spinning spike bar: the turning picture carries a polygon collider in the group "enemy" and a
 * common monster left at its defaults, so that a touch kills.
 */
export function buildRotateStabNode(): Node {
  return buildNode(
    node('rotateStabNode', {
      anchor: STAND,
      size: [BAR.width, BAR.width],
      components: [comp(rotateStabNode, { refs: { m_rotateNode: 'rotateNode' } })],
      children: [
        node('rotateNode', {
          group: 'enemy',
          size: [BAR.width, BAR.height],
          position: [0, BAR.width / 2],
          components: [polygon({ points: [[-W, -H], [W, -H], [W, H], [-W, H]] }), comp(enemySmallMonster)],
          children: [node('icon', { anchor: STAND, size: [BAR.width, BAR.height], position: [0, -H], components: [sprite('element/spikeBar')] })],
        }),
      ],
    }),
  );
}
