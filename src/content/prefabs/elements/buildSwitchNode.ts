import type { Node } from '@engine';
import { switchNode } from '@game/xml/elements/index';
import { picture, standing } from './elementParts';

/** A lever (group "default"): the lever picture and its broken one. */
export function buildSwitchNode(): Node {
  const n = standing('switchNode', 'default', 30, 40);
  const s = n.addComponent(switchNode);
  s.m_imgIcon = picture(n, 'icon', 'element/lever', 30, 40);
  s.m_imgDestroyIcon = picture(n, 'destroyIcon', 'element/leverBroken', 30, 40, false);
  return n;
}
