import type { Vec2} from '@engine';
import { type Node } from '@engine';
import { worldLinks } from '../worldLinks';

/** A node's anchor in map space (world space when no map is registered), in design pixels. */
export function toMapSpace(n: Node): Vec2 {
  const map = worldLinks.mapNode();
  const w = n.worldPosition;
  return map ? map.node.convertToNodeSpaceAR(w) : w;
}
