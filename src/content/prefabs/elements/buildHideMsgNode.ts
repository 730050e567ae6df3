import { Node } from '@engine';
import { hideMsgNode } from '@game/xml/elements/index';

/** An invisible trigger area; the map loader gives it its size and box. Group "default". */
export function buildHideMsgNode(): Node {
  const n = new Node('hideMsgNode');
  n.setAnchorPoint(0, 0);
  n.addComponent(hideMsgNode);
  return n;
}
