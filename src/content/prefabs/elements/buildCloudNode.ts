import type { Node } from '@engine';
import { cloudNode } from '@game/xml/elements/index';
import { picture, standing } from './elementParts';

/** A spiky cloud (group "enemy"). */
export function buildCloudNode(): Node {
  const n = standing('cloudNode', 'enemy', 120, 60);
  const c = n.addComponent(cloudNode);
  c.m_imgIcon = picture(n, 'icon', 'element/cloud', 120, 60);
  c.m_imgStab = picture(n, 'stab', 'element/cloudStab', 120, 60, false);
  return n;
}
