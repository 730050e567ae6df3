import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, layout, node, sprite } from '@content/build/index';
import { buildBlockNode, buildEndNode, buildHideMsgNode } from '@content/prefabs/elements/index';
import { brickLedge } from '../kit/prefabs/groundPieces';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { trapSpikes } from '../kit/prefabs/trapPieces';
import { level_56 } from './level_56';

/** The trigger on the first pipe's mouth, its bottom-left corner at (1400, 250). */
const MOUTH = { at: [1400, 250], size: [100, 30] } as const;
const FIGURE = [40, 50] as const;
/** A plank lies level with the ground over its gap: 30 high, its top at the ground's 100. */
const PLANK_Y = 70;

export function prefab(): Node {
  return buildNode(
    node('level_56', {
      components: [
        comp(level_56, {
          refs: {
            m_playerParentNode: 'heroLayer',
            m_trapNode1: 'trap1',
            m_blockLayoutNode: 'letters',
            m_hideMsgNode_1601: 'mouth:hideMsgNode',
            m_imgPipeline2: 'pipe2',
            m_imgBlackRole1: 'blackRole1/img',
            m_imgTabula1: 'plank1',
            m_imgTabula2: 'plank2',
            m_imgTabula3: 'plank3',
          },
          data: { m_blockPrefab: new Prefab(buildBlockNode) },
        }),
      ],
      children: [
        signBoard('ad', '温馨提示： 浪费时间就是 浪费生命！！！', [300, 100]),
        // nine invisible blocks in a row, over the way to the pipe
        node('letters', { position: [650, 300], anchor: [0, 0], size: [450, 50], components: [layout({ type: 'horizontal' })] }),
        trapSpikes('trap1', [1300, 100], [100, 30]),
        placed(buildHideMsgNode, 'mouth', [MOUTH.at[0], MOUTH.at[1]], (n) => sizedAsInMap(n, MOUTH.size[0], MOUTH.size[1], 'corner')),
        // the mouth of the pipe beyond the pit
        node('pipe2', { position: [2200, 250] }),
        // waits under the ground, its feet on the ground's top once risen
        node('blackRole1', {
          position: [2750, 100],
          children: [
            node('img', {
              position: [0, -FIGURE[1]],
              anchor: [0.5, 0],
              size: FIGURE,
              group: 'enemy',
              active: false,
              components: [sprite('enemy/blackRole'), box({ size: FIGURE, offset: [0, FIGURE[1] / 2] })],
            }),
          ],
        }),
        node('heroLayer'),
        brickLedge('plank1', [3000, PLANK_Y], [150, 30]),
        brickLedge('plank2', [3400, PLANK_Y], [200, 30]),
        brickLedge('plank3', [3900, PLANK_Y], [200, 30]),
        placed(buildEndNode, 'princess', [4400, 100]),
      ],
    }),
  );
}
