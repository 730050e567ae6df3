/*
 * Describes the goal's node as data, which buildNode turns into a node tree.
 */
import type { Node } from '@engine';
import { endMove } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { STAND, standingBox } from './standing';

/**
 * Root, collider and picture share this size; standingBox centres the box at y 36, so it spans 0
 * to 72.
 */
const PRINCESS: Pair = [48, 72];

/** The walking princess (group "end": reaching her wins). */
export function buildEndMove(): Node {
  return buildNode(
    node('endMove', {
      group: 'end',
      anchor: STAND,
      size: PRINCESS,
      components: [standingBox(PRINCESS), comp(endMove)],
      children: [node('icon', { anchor: STAND, size: PRINCESS, components: [sprite('princess/1')] })],
    }),
  );
}
