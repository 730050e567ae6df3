import { Node } from '@engine';
import { flyBirdNode } from '@game/xml/elements/index';
import { box, picture } from './elementParts';

/** The bird (group "default": it only hears the hero) with its hidden dropping (group "enemy"). */
export function buildFlyBirdNode(): Node {
  const n = new Node('flyBirdNode');
  n.setAnchorPoint(0.5, 0.5);
  n.setContentSize(48, 32);
  box(n, 48, 32, 0, 0);
  picture(n, 'bird', 'enemy/bird', 48, 32).y = -16;
  const shit = new Node('shitNode');
  shit.group = 'enemy';
  shit.setContentSize(16, 16);
  picture(shit, 'icon', 'enemy/dropping', 16, 16).y = -8;
  box(shit, 16, 16, 0, 0);
  shit.active = false;
  n.addChild(shit);
  n.addComponent(flyBirdNode).m_shitNode = shit;
  return n;
}
