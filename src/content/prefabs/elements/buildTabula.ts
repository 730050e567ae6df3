/*
 * Assembles a plank from a collider, a picture and a script that carries a debris prefab.
 */
import { Prefab, type Node } from '@engine';
import { tabula } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { STAND, standingBox } from './standing';

/**
 * The box spans x -50 to 50 and y 0 to 20, so its upper edge matches the picture's.
 */
const PLANK: Pair = [100, 20];

/** A moving plank (group "tabula"). */
export function buildTabula(): Node {
  return buildNode(
    node('tabula', {
      group: 'tabula',
      anchor: STAND,
      size: PLANK,
      components: [standingBox(PLANK), comp(tabula, { data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) } })],
      children: [node('icon', { anchor: STAND, size: PLANK, components: [sprite('element/plank')] })],
    }),
  );
}
