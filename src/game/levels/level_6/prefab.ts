/*
 * Builds the node tree of level 6: the sign with its two captions, the spot for the spike strip,
 * two falling blocks, the missile pair and the ground that falls. The script reaches these pieces
 * through the refs, which are paths of node names, so renaming a node means changing its ref too.
 */
import { Color, Prefab, type Node } from '@engine';
import { box, buildNode, comp, label, node, sprite, type Pair } from '@content/build/index';
import { buildMissileNode, buildStabNode } from '@content/prefabs/elements/index';
import { dropOutBlock, flyDirection, missileNode } from '../../xml/elements/index';
import { SIGN_SIZE, signBoard } from '../kit/prefabs/signBoard';
import { fallingLand } from '../kit/prefabs/trapPieces';
import { level_6 } from './level_6';

/**
 * Shared by node, box and icon. The anchor is at the bottom centre, so the box is raised by half
 * the height, 25, to cover the block from 0 to 50.
 */
const BLOCK: Pair = [100, 50];
/** The missiles fly left this fast, px/s. */
const MISSILE_SPEED = 400;
const text = { fontSize: 24, lineHeight: 30 };
const ink = new Color(70, 40, 20);

/** A brick block that falls like a board. */
const fallingBlock = (name: string, at: Pair) =>
  node(name, {
    position: at,
    anchor: [0.5, 0],
    size: BLOCK,
    group: 'adBoard',
    components: [box({ size: BLOCK, offset: [0, BLOCK[1] / 2] }), comp(dropOutBlock)],
    children: [node('icon', { anchor: [0.5, 0], size: BLOCK, components: [sprite('blockIcon/kuai-2')] })],
  });

/**
 * The position is relative to the missiles group at x 2900, and so is the script's stop line:
 * -1820 there is 1080 on the map. The second missile starts 1000 px behind the first, 2.5 s at 400
 * px/s.
 */
function missile(name: string, x: number, y: number): () => Node {
  return () => {
    const n = buildMissileNode();
    n.name = name;
    n.setPosition(x, y);
    n.getComponent(missileNode)!.initData(flyDirection.left, MISSILE_SPEED, 0);
    return n;
  };
}

export function prefab(): Node {
  // Only the height is needed: both captions sit at the same point, 0.65 of it up, so swapping
  // them reads as the sign changing its words.
  const [, h] = SIGN_SIZE;
  return buildNode(
    node('level_6', {
      components: [
        comp(level_6, {
          refs: {
            m_landNode1: 'land1',
            m_landNode2: 'land2',
            m_landNode3: 'land3',
            m_noStabTitleNode: '805/noStabTitle',
            m_stabTitleNode: '805/stabTitle',
            m_stabNode1: 'stabNode1',
            m_missilesNode: 'missiles',
            m_missileNode1: 'missiles/missile1:missileNode',
            m_missileNode2: 'missiles/missile2:missileNode',
          },
          data: { m_stabNodePrefab: new Prefab(buildStabNode) },
        }),
      ],
      children: [
        // the sign hangs over the path; what it asks for is the spikes under it
        signBoard('805', '', [500, 280], {
          children: [
            node('noStabTitle', { position: [0, h * 0.65], color: ink, components: [label('顶我以显示\n隐藏陷阱', text)] }),
            node('stabTitle', { position: [0, h * 0.65], color: ink, active: false, components: [label('看到了吧', text)] }),
          ],
        }),
        node('stabNode1', { position: [500, 280], size: [200, 45] }),
        fallingBlock('land1', [960, 320]),
        fallingBlock('land2', [1350, 600]),
        node('missiles', {
          position: [2900, 0],
          active: false,
          children: [missile('missile1', 0, 100), missile('missile2', 1000, 230)],
        }),
        fallingLand('land3', [3200, 0], [400, 100]),
      ],
    }),
  );
}
