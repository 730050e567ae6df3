import { Prefab, type Node } from '@engine';
import { enemySmallMonster } from '@game/xml/elements/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { picture, standing } from './elementParts';

/** The map's walking enemy: a common monster (group "enemy") with its two faces. */
export function buildEnemyNode(): Node {
  const n = standing('enemyNode', 'enemy', 40, 40);
  const e = n.addComponent(enemySmallMonster);
  e.m_imgIcon1 = picture(n, 'icon1', 'enemy/walker', 40, 40);
  e.m_imgIcon2 = picture(n, 'icon2', 'enemy/monster2', 40, 40, false);
  e.m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}
