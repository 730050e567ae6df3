import { Node } from '@engine';
import { touchMove } from '@game/xml/elements/index';
import { picture } from './elementParts';

/** A drag object; a level prefab sets its limits (defaults: 200 px either side of where it is made). */
export function buildTouchMove(): Node {
  const n = new Node('touchMove');
  n.setAnchorPoint(0.5, 0);
  n.setContentSize(100, 60);
  picture(n, 'icon', 'element/board', 100, 60);
  const t = n.addComponent(touchMove);
  t.m_leftPos = { x: -200, y: 0 };
  t.m_rightPos = { x: 200, y: 0 };
  return n;
}
