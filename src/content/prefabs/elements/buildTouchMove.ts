import type { Node } from '@engine';
import { touchMove } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { STAND } from './standing';

const BOARD: Pair = [100, 60];

/** A drag object; a level prefab sets its limits (defaults: 200 px either side of where it is made). */
export function buildTouchMove(): Node {
  return buildNode(
    node('touchMove', {
      anchor: STAND,
      size: BOARD,
      components: [comp(touchMove, { data: { m_leftPos: { x: -200, y: 0 }, m_rightPos: { x: 200, y: 0 } } })],
      children: [node('icon', { anchor: STAND, size: BOARD, components: [sprite('element/board')] })],
    }),
  );
}
