import { Prefab, type Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildEnemyNode } from '@content/prefabs/elements/index';
import { fallingGround } from '../kit/prefabs/groundPieces';
import { level_38 } from './level_38';

export function prefab(): Node {
  return buildNode(
    node('level_38', {
      components: [
        comp(level_38, {
          refs: { m_landNode1: 'land1', m_createEnemyNode: 'spawn' },
          data: { m_enemyPrefab: new Prefab(buildEnemyNode) },
        }),
      ],
      children: [
        // on the mouth of the pipe: the walkers rise out of it
        node('spawn', { position: [1050, 201] }),
        // fills the pit as if it were ground; it falls only for a hero who carries the gun
        fallingGround('land1', [1850, 0], [296, 100]),
      ],
    }),
  );
}
