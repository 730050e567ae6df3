import { Prefab, type Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { fallingGround } from '../kit/prefabs/groundPieces';
import { level_28 } from './level_28';

const GROUND = 100;
/** in design pixels: falling ground fills its pit from the map's bottom up, so that it passes for ground */
const LAND_DEPTH = GROUND;

export function prefab(): Node {
  return buildNode(
    node('level_28', {
      components: [
        comp(level_28, {
          refs: { m_landNode1: 'landNode1', m_landNode2: 'landNode2', m_landNode3: 'landNode3', m_blocksNode: 'blocksNode' },
          data: { m_blockPrefab: new Prefab(buildBlockNode) },
        }),
      ],
      children: [
        signBoard('sign', 'Hurry! Hurry!', [450, GROUND]),
        // an island of ground in the middle of the first wide pit
        fallingGround('landNode1', [1050, 0], [200, LAND_DEPTH]),
        // the bridge over the second pit: its first block begins where the pit does, at 2000
        node('blocksNode', { position: [1987.5, GROUND - 50] }),
        // the last pit, floored flush with the ground by two lands (a hair narrower, so that they
        // never touch the rims)
        fallingGround('landNode3', [3900, 0], [198, LAND_DEPTH]),
        fallingGround('landNode2', [4100, 0], [198, LAND_DEPTH]),
      ],
    }),
  );
}
