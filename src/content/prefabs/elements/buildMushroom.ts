/*
 * Builds two standing figures by the same pattern: one with a collider and a script, the other
 * with neither.
 */
import { Prefab, type Node } from '@engine';
import { mushroom } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { STAND, standingBox } from './standing';

/**
 * Also the collider's size, so the box spans y 0 to 40.
 */
const MUSHROOM: Pair = [40, 40];
/**
 * Ten taller than the mushroom; with no collider here, it sets just the picture and the node.
 */
const FIGURE: Pair = [40, 50];

/** The walking mushroom, in the group "mushroom". */
export function buildMushroom(): Node {
  return buildNode(
    node('mushroom', {
      group: 'mushroom',
      anchor: STAND,
      size: MUSHROOM,
      components: [standingBox(MUSHROOM), comp(mushroom, { data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) } })],
      children: [node('icon', { anchor: STAND, size: MUSHROOM, components: [sprite('enemy/mushroom')] })],
    }),
  );
}

/** The dark figure a block may spawn: a picture only. */
export function buildBlackRole(): Node {
  // The root gets no components, so this node brings no collision or behaviour of its own.
  return buildNode(
    node('blackRole', {
      anchor: STAND,
      size: FIGURE,
      children: [node('icon', { anchor: STAND, size: FIGURE, components: [sprite('enemy/blackRole')] })],
    }),
  );
}
