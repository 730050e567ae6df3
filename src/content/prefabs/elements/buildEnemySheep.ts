/*
 * Assembles an enemy from a root with collider and script, a picture, and a text label that the
 * script is given.
 */
import { Prefab, type Node } from '@engine';
import { enemySheep } from '@game/xml/elements/index';
import { buildNode, comp, label, node, sprite, type Pair } from '../../build/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { STAND, standingBox } from './standing';

/**
 * At height 40 the box centre lies at y 20, and the label at y 52 sits 12 above the top.
 */
const SHEEP: Pair = [60, 40];

/** The sheep (group "enemy": it kills at any touch) with its hit-point label. */
export function buildEnemySheep(): Node {
  // The ":Label" suffix in the ref picks the component on the child hp, not the node itself.
  return buildNode(
    node('enemySheep', {
      group: 'enemy',
      anchor: STAND,
      size: SHEEP,
      components: [
        standingBox(SHEEP),
        comp(enemySheep, { refs: { hpText: 'hp:Label' }, data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) } }),
      ],
      children: [
        node('icon', { anchor: STAND, size: SHEEP, components: [sprite('enemy/sheep')] }),
        node('hp', { position: [0, 52], components: [label('5/5', { fontSize: 20 })] }),
      ],
    }),
  );
}
