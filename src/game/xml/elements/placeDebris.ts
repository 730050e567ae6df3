import { instantiate, type Node, type Prefab } from '@engine';
import { toMapSpace } from './toMapSpace';
import { worldLinks } from '../worldLinks';

/**
 * Puts an instance of a debris (or any effect) prefab under the map node at `at`'s anchor in map
 * space. Nothing without a prefab or a registered map node.
 */
export function placeDebris(prefab: Prefab | null, at: Node): Node | null {
  const map = worldLinks.mapNode();
  if (!prefab || !map) return null;
  const n = instantiate(prefab);
  n.setPosition(toMapSpace(at));
  map.node.addChild(n);
  return n;
}
