import { Vec2, type Node } from '@engine';

/**
 * A world height (design pixels, y up) as the y that `n` must take in its parent's space to stand
 * there. Movers under a moved layer or a level prefab land where the world box says, and at rest,
 * where world and parent space agree, nothing changes.
 */
export function worldYToParent(n: Node, y: number): number {
  const p = n.parent;
  if (!p) return y;
  return p.convertToNodeSpaceAR(new Vec2(n.worldPosition.x, y)).y;
}
