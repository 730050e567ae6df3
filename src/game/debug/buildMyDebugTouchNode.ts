import type { Node } from '@engine';
import { myDebugTouchNode } from './myDebugTouchNode';
import { buildNode, comp, node, type Pair } from '@content/build/index';

export const MY_DEBUG_TOUCH_NODE_PREFAB = 'prefab/debug/myDebugTouchNode';

/** The start scene's hidden gesture area: invisible, `size` in design pixels (default 600 x 300). */
export function buildMyDebugTouchNode(size: Pair = [600, 300]): Node {
  return buildNode(node('myDebugTouchNode', { size, components: [comp(myDebugTouchNode)] }));
}
