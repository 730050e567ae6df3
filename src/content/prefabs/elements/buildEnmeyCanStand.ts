/*
 * Assembles a creature with one collider and two pictures for its two states, both handed to its
 * script by child name.
 */
import { Prefab, type Node } from '@engine';
import { enmeyCanStand } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { STAND, standingBox } from './standing';

/**
 * One size for both states, so the picture changes without leaving the collider's outline.
 */
const CREATURE: Pair = [40, 40];

/** A creature that becomes a block when beaten (group "enemy", then "block"). */
export function buildEnmeyCanStand(): Node {
  // The root is built in its first group, with iconDir inactive. The Prefab receives the debris
  // builder itself, uncalled, so building the creature here does not build debris.
  return buildNode(
    node('enmeyCanStand', {
      group: 'enemy',
      anchor: STAND,
      size: CREATURE,
      components: [
        standingBox(CREATURE),
        comp(enmeyCanStand, {
          refs: { m_imgIcon1: 'icon1', m_imgIconDir: 'iconDir' },
          data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
        }),
      ],
      children: [
        node('icon1', { anchor: STAND, size: CREATURE, components: [sprite('enemy/canStand')] }),
        node('iconDir', { anchor: STAND, size: CREATURE, active: false, components: [sprite('enemy/canStandBeaten')] }),
      ],
    }),
  );
}
