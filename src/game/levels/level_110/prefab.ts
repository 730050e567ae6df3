/*
 * Builds the tree of level 110: two plain blocks that act as lifts, the sinking block, three
 * portals and their three teleport marks. The names `block1` to `block3` are used by the refs and
 * by the tests.
 */
import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockMoveNode, buildBlockNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { portalPicture, portalRefs, teleportMarks } from '../kit/prefabs/portalRoomParts';
import { level_110 } from './level_110';

export function prefab(): Node {
  // The first two marks stand straight above block 2 (x 75) and block 1 (x 650), so a block that
  // is moved sideways needs its mark moved with it.
  return buildNode(
    node('level_110', {
      components: [comp(level_110, { refs: { ...portalRefs(3), m_blockNode1: 'block1', m_blockNode2: 'block2', m_blockNode3: 'block3' } })],
      children: [
        // the lift down to the vault's roof, the tower's floor that flies away, the plug of the vault
        placed(buildBlockNode, 'block1', [650, 450]),
        placed(buildBlockNode, 'block2', [75, 400]),
        placed(buildBlockMoveNode, 'block3', [1100, 400]),
        portalPicture('chuan1', [410, 145]),
        portalPicture('chuan2', [300, 295]),
        portalPicture('chuan3', [1100, 145]),
        teleportMarks([75, 475], [650, 505], [44, 105]),
      ],
    }),
  );
}
