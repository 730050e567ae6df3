/*
 * Builds a root node that carries the level script and nothing else.
 */
import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { level_115 } from './level_115';

export function prefab(): Node {
  return buildNode(node('level_115', { components: [comp(level_115, {})] }));
}
