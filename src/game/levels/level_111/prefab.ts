import type { Node } from '@engine';
import { buildNode, comp, node, sprite } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { standingBox, STAND } from '@content/prefabs/elements/standing';
import { placed } from '../kit/prefabs/placedElement';
import { portalPicture, portalRefs, teleportMarks } from '../kit/prefabs/portalRoomParts';
import { level_111 } from './level_111';

export function prefab(): Node {
  return buildNode(
    node('level_111', {
      components: [
        comp(level_111, {
          refs: {
            ...portalRefs(4),
            m_blockNode1: 'block1', m_blockNode2: 'block2', m_blockNode3: 'block3',
            m_blockNode4: 'block4', m_blockNode5: 'block5', m_blockNode6: 'block6',
            m_blockNode7: 'block7', m_blockNode8: 'block8',
          },
        }),
      ],
      children: [
        // the platform in the pit, under spikes
        placed(buildBlockNode, 'block1', [1125, 400]),
        placed(buildBlockNode, 'block2', [1175, 400]),
        placed(buildBlockNode, 'block3', [1225, 400]),
        // the perch under the top bar, over spikes
        placed(buildBlockNode, 'block4', [875, 600]),
        placed(buildBlockNode, 'block5', [925, 600]),
        placed(buildBlockNode, 'block6', [975, 600]),
        // the crate by the wall: each shove moves it a single pixel, so it is the step over the wall
        node('block7', { position: [380, 100], anchor: STAND, size: [50, 50], group: 'land', components: [standingBox([50, 50]), sprite('level_111/crate')] }),
        // the coin block over the start
        placed(buildBlockNode, 'block8', [150, 300]),
        portalPicture('chuan1', [540, 145]),
        portalPicture('chuan2', [720, 545]),
        portalPicture('chuan3', [870, 695]),
        // the fourth portal only breaks the perch
        portalPicture('chuan4', [980, 695]),
        teleportMarks([1175, 455], [925, 655], [1330, 655]),
      ],
    }),
  );
}
