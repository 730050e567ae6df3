import { Node } from '@engine';

/**
 * A ground piece of the map: no picture and no collider of its own (the map loader sizes it and
 * gives it its box). "land" is ground for everyone, "enemyLand" for the walkers only.
 */
export function buildGroundPiece(group: 'land' | 'enemyLand'): Node {
  const n = new Node(group === 'land' ? 'physicsNode' : 'physicsEnemyNode');
  n.group = group;
  return n;
}
