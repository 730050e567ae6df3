import { Prefab, type Node } from '@engine';
import { tabula } from '@game/xml/elements/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { picture, standing } from './elementParts';

/** A moving plank (group "tabula"). */
export function buildTabula(): Node {
  const n = standing('tabula', 'tabula', 100, 20);
  picture(n, 'icon', 'element/plank', 100, 20);
  n.addComponent(tabula).m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}
