import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockNode, buildEnemyNode } from '@content/prefabs/elements/index';
import { brickLedge, fallingGround } from '../kit/prefabs/groundPieces';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_41 } from './level_41';

export function prefab(): Node {
  return buildNode(
    node('level_41', {
      components: [
        comp(level_41, {
          refs: {
            m_blockNode4: 'block4:blockNode',
            m_blockNode5: 'block5',
            m_blockNode6: 'block6',
            m_blockNode7: 'block7',
            m_blockNode8: 'block8:blockNode',
            m_landNode2: 'land2',
            m_enemyNode1: 'enemy1:enemySmallMonster',
          },
        }),
      ],
      children: [
        signBoard('sign', '此处危险 加速通过', [300, 100]),
        placed(buildBlockNode, 'block4', [500, 250]),
        // fills the first pit as if it were ground, and falls under the first step on it
        fallingGround('land2', [825, 0], [250, 100]),
        placed(buildEnemyNode, 'enemy1', [1350, 110]),
        // the bridge sinks slowly: run, and jump up to the ledge at its end
        fallingGround('block7', [1600, 0], [396, 100]),
        brickLedge('block5', [2400, 100], [100, 50]),
        // slides on under the hero who lands on it: keep running
        brickLedge('block6', [3300, 100], [200, 50]),
        placed(buildBlockNode, 'block8', [3925, 100]),
      ],
    }),
  );
}
