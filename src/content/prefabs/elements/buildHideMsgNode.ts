import type { Node } from '@engine';
import { hideMsgNode } from '@game/xml/elements/index';
import { buildNode, comp, node } from '../../build/index';

/** An invisible trigger area; the map loader gives it its size and box. Group "default". */
export function buildHideMsgNode(): Node {
  return buildNode(node('hideMsgNode', { anchor: [0, 0], components: [comp(hideMsgNode)] }));
}
