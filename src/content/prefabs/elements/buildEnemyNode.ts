/*
 * Assembles an enemy whose root holds the collider and the script, while two child pictures carry
 * its looks.
 */
import { Prefab, type Node } from '@engine';
import { enemySmallMonster } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { STAND, standingBox } from './standing';

/**
 * Both faces use the collider's size, so a change here keeps them aligned.
 */
const MONSTER: Pair = [40, 40];

/** The map's walking enemy: a common monster (group "enemy") with its two faces. */
export function buildEnemyNode(): Node {
  // The refs find the faces by child name, so rename both together. The faces overlap exactly, and
  // icon2 starts inactive to leave one visible.
  return buildNode(
    node('enemyNode', {
      group: 'enemy',
      anchor: STAND,
      size: MONSTER,
      components: [
        standingBox(MONSTER),
        comp(enemySmallMonster, {
          refs: { m_imgIcon1: 'icon1', m_imgIcon2: 'icon2' },
          data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) },
        }),
      ],
      children: [
        node('icon1', { anchor: STAND, size: MONSTER, components: [sprite('enemy/walker')] }),
        node('icon2', { anchor: STAND, size: MONSTER, active: false, components: [sprite('enemy/monster2')] }),
      ],
    }),
  );
}
