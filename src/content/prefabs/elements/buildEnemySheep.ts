import { Prefab, type Node } from '@engine';
import { enemySheep } from '@game/xml/elements/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { label, picture, standing } from './elementParts';

/** The sheep (group "enemy": it kills at any touch) with its hit-point label. */
export function buildEnemySheep(): Node {
  const n = standing('enemySheep', 'enemy', 60, 40);
  picture(n, 'icon', 'enemy/sheep', 60, 40);
  const s = n.addComponent(enemySheep);
  s.hpText = label(n, 'hp', '5/5', 20, 52);
  s.m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}
