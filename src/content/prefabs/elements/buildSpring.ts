/*
 * Assembles a one-picture element whose collider and script sit together on the root.
 */
import type { Node } from '@engine';
import { spring } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { STAND, standingBox } from './standing';

/**
 * Height 30 puts the box centre at y 15, keeping its bottom on the node's origin.
 */
const SPRING: Pair = [40, 30];

/** A spring (group "spring"). */
export function buildSpring(): Node {
  return buildNode(
    node('spring', {
      group: 'spring',
      anchor: STAND,
      size: SPRING,
      components: [standingBox(SPRING), comp(spring)],
      children: [node('icon', { anchor: STAND, size: SPRING, components: [sprite('element/spring')] })],
    }),
  );
}
