import type { Node } from '@engine';
import { buildNode, comp, node, type Pair } from '@content/build/index';
import { buildBlockNode, buildRotateStabNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_48 } from './level_48';

// the bars turn about a point 10 px above their node: these circles reach 110 to 270
const BAR_1: Pair = [900, 180];
const BAR_2: Pair = [1750, 180];

export function prefab(): Node {
  return buildNode(
    node('level_48', {
      components: [
        comp(level_48, {
          refs: {
            m_blockNode1: 'block1:blockNode',
            m_blockNode2: 'block2:blockNode',
            m_blockNode3: 'block3:blockNode',
            m_blockNode4: 'block4:blockNode',
            m_rotateStabNode1: 'bar1:rotateStabNode',
            m_rotateStabNode2: 'bar2:rotateStabNode',
          },
        }),
      ],
      children: [
        signBoard('ad', '左圈右圈困不了 跳出圈外寻公主', [400, 100]),
        // a column of two before each circle: from its top a jump clears the circle
        placed(buildBlockNode, 'block1', [750, 100]),
        placed(buildBlockNode, 'block2', [750, 150]),
        placed(buildRotateStabNode, 'bar1', BAR_1),
        placed(buildBlockNode, 'block3', [1600, 100]),
        placed(buildBlockNode, 'block4', [1600, 150]),
        placed(buildRotateStabNode, 'bar2', BAR_2),
      ],
    }),
  );
}
