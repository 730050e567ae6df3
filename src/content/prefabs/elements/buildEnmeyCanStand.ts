import { Prefab, type Node } from '@engine';
import { enmeyCanStand } from '@game/xml/elements/index';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { picture, standing } from './elementParts';

/** A creature that becomes a block when beaten (group "enemy", then "block"). */
export function buildEnmeyCanStand(): Node {
  const n = standing('enmeyCanStand', 'enemy', 40, 40);
  const e = n.addComponent(enmeyCanStand);
  e.m_imgIcon1 = picture(n, 'icon1', 'enemy/canStand', 40, 40);
  e.m_imgIconDir = picture(n, 'iconDir', 'enemy/canStandBeaten', 40, 40, false);
  e.m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}
