import { Node, Prefab } from '@engine';
import { mushroom } from '@game/xml/elements/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { picture, standing } from './elementParts';

/** The walking mushroom, in the group "mushroom". */
export function buildMushroom(): Node {
  const n = standing('mushroom', 'mushroom', 40, 40);
  picture(n, 'icon', 'enemy/mushroom', 40, 40);
  n.addComponent(mushroom).m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}

/** The dark figure a block may spawn: a picture only. */
export function buildBlackRole(): Node {
  const n = new Node('blackRole');
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(40, 50);
  picture(n, 'icon', 'enemy/blackRole', 40, 50);
  return n;
}
