/*
 * Builds the root with its spawn node and gives the script both parts it needs: the node by name,
 * and the enemy prefab as data made from `buildEnemyNode`.
 */
import { Prefab, type Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildEnemyNode } from '@content/prefabs/elements/index';
import { level_116 } from './level_116';

export function prefab(): Node {
  return buildNode(
    node('level_116', {
      components: [
        comp(level_116, {
          refs: { m_createEnemyNode: 'spawn' },
          data: { m_enemyPrefab: new Prefab(buildEnemyNode) },
        }),
      ],
      // on the pipe's top: the walker climbs out of it
      children: [node('spawn', { position: [1750, 201] })],
    }),
  );
}
