// A trigger area that a level prefab holds itself, where the map's areas do not serve: the script
// arms it with `hideMsgNode.initData`.
import { box, comp, node, type NodeSpec, type Pair } from '@content/build/index';
import { hideMsgNode } from '../../xml/elements/index';

/** An invisible area named by its kind id, its bottom-left corner at `at`, `size` wide and high. */
export function triggerArea(name: string, at: Pair, size: Pair): NodeSpec {
  return node(name, {
    position: at,
    anchor: [0, 0],
    size,
    components: [box({ size, offset: [size[0] / 2, size[1] / 2] }), comp(hideMsgNode)],
  });
}
