/*
 * Assembles a centre-anchored root whose script is given a separate child with its own collider
 * and group.
 */
import type { Node } from '@engine';
import { flyBirdNode } from '@game/xml/elements/index';
import { box, buildNode, comp, node, sprite } from '../../build/index';
import { STAND } from './standing';

/** The bird (group "default": it only hears the hero) with its hidden dropping (group "enemy"). */
export function buildFlyBirdNode(): Node {
  // STAND anchors the pictures at their feet, so each is lowered by half its height to match its
  // centred parent: the bird at -16 spans -16 to 16, the dropping at -8 spans -8 to 8.
  return buildNode(
    node('flyBirdNode', {
      anchor: [0.5, 0.5],
      size: [48, 32],
      components: [box({ size: [48, 32] }), comp(flyBirdNode, { refs: { m_shitNode: 'shitNode' } })],
      children: [
        node('bird', { anchor: STAND, size: [48, 32], position: [0, -16], components: [sprite('enemy/bird')] }),
        node('shitNode', {
          group: 'enemy',
          size: [16, 16],
          active: false,
          components: [box({ size: [16, 16] })],
          children: [node('icon', { anchor: STAND, size: [16, 16], position: [0, -8], components: [sprite('enemy/dropping')] })],
        }),
      ],
    }),
  );
}
