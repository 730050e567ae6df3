/*
 * Builds a cloud with two pictures of the same size in the same place, the second inactive at
 * first, and hands both nodes to its component.
 */
import type { Node } from '@engine';
import { cloudNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { STAND, standingBox } from './standing';

const CLOUD: Pair = [120, 60];

/** A spiky cloud (group "enemy"). */
export function buildCloudNode(): Node {
  // The references find the pictures by child name, so renaming a child means changing its path
  // too.
  return buildNode(
    node('cloudNode', {
      group: 'enemy',
      anchor: STAND,
      size: CLOUD,
      components: [standingBox(CLOUD), comp(cloudNode, { refs: { m_imgIcon: 'icon', m_imgStab: 'stab' } })],
      children: [
        node('icon', { anchor: STAND, size: CLOUD, components: [sprite('element/cloud')] }),
        node('stab', { anchor: STAND, size: CLOUD, active: false, components: [sprite('element/cloudStab')] }),
      ],
    }),
  );
}
