import type { Node } from '@engine';
import { buildNode, comp, node, sprite } from '@content/build/index';
import { buildBlockNode, buildEnemyNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_40 } from './level_40';

const hidden = (n: Node): void => {
  n.active = false;
};

export function prefab(): Node {
  return buildNode(
    node('level_40', {
      components: [
        comp(level_40, {
          refs: {
            m_blockNode1: 'block1:blockNode',
            m_blockNode2: 'block2:blockNode',
            m_blockNode3: 'block3:blockNode',
            m_blockNode4: 'block4',
            m_blockNode5: 'block5:blockNode',
            m_blockNode6: 'block6:blockNode',
            m_blockNode7: 'block7:blockNode',
            m_enemyNode1: 'enemy1:enemySmallMonster',
            m_enemyNode2: 'enemy2:enemySmallMonster',
            m_enemyNode3: 'enemy3:enemySmallMonster',
            m_adNode: 'ad',
            m_roseNode: 'rose',
          },
        }),
      ],
      children: [
        placed(buildBlockNode, 'block1', [450, 250]),
        placed(buildEnemyNode, 'enemy1', [450, 310], hidden),
        placed(buildBlockNode, 'block2', [1300, 250]),
        placed(buildEnemyNode, 'enemy2', [1300, 310], hidden),
        // unseen over the take-off edge of the pit: a jump from the edge bumps it and drops short
        placed(buildBlockNode, 'block5', [1610, 260]),
        placed(buildBlockNode, 'block3', [2050, 250]),
        // hung out of reach until block 3 lowers it in front of the wall
        placed(buildBlockNode, 'block4', [2275, 670]),
        placed(buildBlockNode, 'block6', [2600, 250]),
        placed(buildBlockNode, 'block7', [2750, 250]),
        signBoard('ad', '温馨提示： 请不要掉进河里', [2950, 100]),
        placed(buildEnemyNode, 'enemy3', [3150, 110]),
        // the rose waits inside the small pipe by the princess; the pipe's face is drawn over it
        node('rose', { position: [3775, 140], anchor: [0.5, 0], size: [30, 60], components: [sprite('level_40/rose')] }),
        node('pipeFront', {
          position: [3750, 100],
          anchor: [0, 0],
          size: [50, 100],
          children: [
            node('pipe', { anchor: [0, 0], size: [50, 50], components: [sprite('level/tile/pipe')] }),
            node('pipeTop', { anchor: [0, 0], position: [0, 50], size: [50, 50], components: [sprite('level/tile/pipeTop')] }),
          ],
        }),
      ],
    }),
  );
}
