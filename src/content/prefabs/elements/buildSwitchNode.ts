/*
 * Assembles a lever as two overlapping pictures under one root, which holds the collider and the
 * script.
 */
import type { Node } from '@engine';
import { switchNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { STAND, standingBox } from './standing';

/**
 * Both pictures and the box take this size, so the outline is the same whichever picture shows.
 */
const LEVER: Pair = [30, 40];

/** A lever (group "default"): the lever picture and its broken one. */
export function buildSwitchNode(): Node {
  // destroyIcon starts inactive; the script reaches both pictures through the refs.
  return buildNode(
    node('switchNode', {
      group: 'default',
      anchor: STAND,
      size: LEVER,
      components: [standingBox(LEVER), comp(switchNode, { refs: { m_imgIcon: 'icon', m_imgDestroyIcon: 'destroyIcon' } })],
      children: [
        node('icon', { anchor: STAND, size: LEVER, components: [sprite('element/lever')] }),
        node('destroyIcon', { anchor: STAND, size: LEVER, active: false, components: [sprite('element/leverBroken')] }),
      ],
    }),
  );
}
