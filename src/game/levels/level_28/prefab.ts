import { BoxCollider, Prefab, Size, type Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockNode, buildDropOutLand } from '@content/prefabs/elements/index';
import { signBoard } from '../kit/signBoard';
import { level_28 } from './level_28';

const GROUND = 100;
const LAND_THICK = 20;

/** A falling land of the world's own make, `width` wide, its top at `top`, centred on `x`. */
function land(name: string, x: number, width: number, top = GROUND): () => Node {
  return () => {
    const n = buildDropOutLand();
    n.name = name;
    n.setPosition(x, top - LAND_THICK);
    n.setContentSize(width, LAND_THICK);
    n.getComponent(BoxCollider)!.size = new Size(width, LAND_THICK);
    n.getChildByName('icon')!.setContentSize(width, LAND_THICK);
    return n;
  };
}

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
        // an island in the middle of the first wide pit
        land('landNode1', 1050, 200),
        // the bridge over the second pit: its first block begins where the pit does, at 2000
        node('blocksNode', { position: [1987.5, GROUND - 50] }),
        // the last pit, floored flush with the ground by two lands (a hair narrower, so that they
        // never touch the rims)
        land('landNode3', 3900, 198),
        land('landNode2', 4100, 198),
      ],
    }),
  );
}
