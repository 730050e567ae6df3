import type { Node } from '@engine';
import { buildNode, node } from '../../build/index';

/**
 * A ground piece of the map: no picture and no collider of its own (the map loader sizes it and
 * gives it its box). "land" is ground for everyone, "enemyLand" for the walkers only.
 */
export function buildGroundPiece(group: 'land' | 'enemyLand'): Node {
  return buildNode(node(group === 'land' ? 'physicsNode' : 'physicsEnemyNode', { group }));
}
