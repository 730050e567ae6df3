import { Node } from '@engine';
import { stabNode } from '@game/xml/elements/index';
import { picture } from './elementParts';

/** Spikes (group "enemy"), hidden until touched; the map loader gives the node its size and box. */
export function buildStabNode(): Node {
  const n = new Node('stabNode');
  n.group = 'enemy';
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(50, 20);
  const s = n.addComponent(stabNode);
  s.m_imgStab = picture(n, 'stab', 'element/stab', 50, 20, false);
  s.m_imgRedStab = picture(n, 'redStab', 'element/stabRed', 50, 20, false);
  return n;
}
