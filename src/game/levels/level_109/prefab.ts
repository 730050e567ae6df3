/*
 * Builds the portal room's node tree and ties the script's fields to its children by name.
 */
import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { portalPicture, portalRefs, teleportMarks } from '../kit/prefabs/portalRoomParts';
import { level_109 } from './level_109';

/**
 * The refs find the blocks by child name, so a renamed block needs its ref renamed as well. The
 * first teleport mark, at 700, 275, lies 55 px above the position of block1, which is why that
 * portal drops the hero on it.
 */
export function prefab(): Node {
  return buildNode(
    node('level_109', {
      components: [comp(level_109, { refs: { ...portalRefs(3), m_blockNode1: 'block1', m_blockNode2: 'block2', m_blockNode3: 'block3' } })],
      children: [
        // the floating block over the spikes, and the two bricks that wall in the princess
        placed(buildBlockNode, 'block1', [700, 220]),
        placed(buildBlockNode, 'block2', [1075, 450]),
        placed(buildBlockNode, 'block3', [1075, 500]),
        portalPicture('chuan1', [460, 145]),
        portalPicture('chuan2', [320, 345]),
        portalPicture('chuan3', [470, 495]),
        teleportMarks([700, 275], [380, 455], [600, 455]),
      ],
    }),
  );
}
