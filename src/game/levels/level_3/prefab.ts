/*
 * Builds the node tree of level 3 and binds the script to it: refs name child nodes by path, and
 * data hands over the two prefabs the script needs at run time. The children stand in order of
 * their x, from the letter block at 275 to the ground that gives way at 4025. A name in refs must
 * match the name given to the child, so renaming a piece means changing both places.
 */
import { Prefab, type Node } from '@engine';
import { buildNode, comp, layout, mask, node } from '@content/build/index';
import { buildBlockNode, buildMissileNode, buildStabNode } from '@content/prefabs/elements/index';
import { blockNode, flyDirection, missileNode } from '../../xml/elements/index';
import { fallingLand, fallingSign, trapSpikes } from '../kit/prefabs/trapPieces';
import { level_3 } from './level_3';

/** The missile rises this fast out of its pit, px/s. */
const MISSILE_SPEED = 420;

/** A plain block that shows a letter when bumped. */
function letterBlock(): Node {
  const n = buildBlockNode();
  n.name = 'blockU';
  n.setPosition(275, 250);
  n.getComponent(blockNode)!.m_titleStr = 'U';
  return n;
}

function risingMissile(): Node {
  const n = buildMissileNode();
  // The ref 'missileMask/missile' below finds the node by this name.
  n.name = 'missile';
  // The mask is 750 px high with its pivot at 0.8, so it reaches 0.8 * 750 = 600 px below the
  // pivot. At -589 the missile starts 11 px above that lower edge.
  n.setPosition(0, -589);
  n.angle = 90;
  const m = n.getComponent(missileNode)!;
  m.initData(flyDirection.up, MISSILE_SPEED, MISSILE_SPEED);
  return n;
}

/**
 * letterBlock and risingMissile go into the child lists as functions, uncalled, beside the pieces
 * described in place.
 */
export function prefab(): Node {
  return buildNode(
    node('level_3', {
      components: [
        comp(level_3, {
          refs: {
            m_blocksNode: 'bricks',
            m_801: '801',
            m_stabNode1: 'stabNode1',
            m_trapNode1: 'trap1',
            m_trapNode2: 'trap2',
            m_blockLayoutNode: 'hiddenBlocks',
            m_missileMaskNode: 'missileMask',
            m_missileNode: 'missileMask/missile',
            m_landNode1: 'land1',
          },
          data: { m_blockPrefab: new Prefab(buildBlockNode), m_stabNodePrefab: new Prefab(buildStabNode) },
        }),
      ],
      children: [
        letterBlock,
        // over the pipe: the spikes hang here once the question block is bumped
        node('stabNode1', { position: [750, 330], size: [300, 50], active: false }),
        fallingSign('801', '经得住诱惑【?】 才能娶得到老婆！', [1150, 420], { shown: false }),
        node('bricks', { position: [1487.5, 50] }),
        trapSpikes('trap1', [1700, 100], [100, 30]),
        node('hiddenBlocks', { position: [2100, 230], anchor: [0, 0], size: [250, 50], components: [layout({ type: 'horizontal' })] }),
        trapSpikes('trap2', [2950, 100], [100, 30]),
        node('missileMask', {
          position: [3450, 600],
          anchor: [0.5, 0.8],
          size: [200, 750],
          active: false,
          components: [mask()],
          children: [risingMissile],
        }),
        fallingLand('land1', [4025, 0], [250, 100]),
      ],
    }),
  );
}
