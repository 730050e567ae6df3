import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockNode, buildRotateStabNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_43 } from './level_43';

export function prefab(): Node {
  return buildNode(
    node('level_43', {
      components: [comp(level_43, { refs: { m_blockNode1: 'block1:blockNode', m_rotateStabNode: 'rotateStab:rotateStabNode' } })],
      children: [
        signBoard('sign', '温馨提示： 这关很简单!', [380, 100]),
        placed(buildBlockNode, 'block1', [725, 250]),
        // its bar turns about 230, so the ends sweep down to 150: under it only while it lies flat
        placed(buildRotateStabNode, 'rotateStab', [1900, 220]),
      ],
    }),
  );
}
