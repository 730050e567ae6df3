/*
 * Builds the level's node tree and ties it to the level_13 script: refs name children by path, and
 * a suffix such as ':missileNode' picks a component instead of the node. Missiles, dark heroes,
 * tank and second sign stand ready here until the script shows them, while blocks and walkers are
 * made at run time from the two Prefab builders.
 */
import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite } from '@content/build/index';
import { buildBlockNode, buildEnemyNode } from '@content/prefabs/elements/index';
import { flyDirection } from '../../xml/elements/flyDirection';
import { signBoard } from '../kit/prefabs/signBoard';
import { fallingGround } from '../kit/prefabs/groundPieces';
import { missilePiece } from '../kit/prefabs/trapPieces';
import { level_13 } from './level_13';

/**
 * Width and height; the height is also how deep darkHero sinks the picture.
 */
const FIGURE = [40, 50] as const;

/** A dark hero waiting under the ground at its holder's place: it rises by its own height. */
function darkHero(name: string, x: number) {
  // The holder keeps the place and the picture moves inside it: the feet start at y 100 - 50 = 50,
  // the head at 100. As the anchor is at the feet, the box is lifted by half the height, 25, to
  // cover the figure.
  return node(name, {
    position: [x, 100],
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
  });
}

export function prefab(): Node {
  // Missile 1 starts at y 700, above the band from 310 to 520 in which a bumped block stops it.
  // hideBlocks and blocks1 are empty here because start() loads their blocks. The tank has 857
  // pixels to go from x 1600 to its stop at 2457.
  return buildNode(
    node('level_13', {
      components: [
        comp(level_13, {
          refs: {
            m_landNode1: 'land1',
            m_landNode2: 'land2',
            m_missileNode1: 'missiles1/missile1:missileNode',
            m_missileNode2: 'missile2:missileNode',
            m_imgBlackRole1: 'blackRole1/img',
            m_imgBlackRole2: 'blackRole2/img',
            m_blocksNode1: 'blocks1',
            m_hideBlocksNode: 'hideBlocks',
            m_createEnemyNode: 'spawn',
            m_imgTank: 'tank',
            m_ad14: 'ad14',
          },
          data: { m_blockPrefab: new Prefab(buildBlockNode), m_enemyPrefab: new Prefab(buildEnemyNode) },
        }),
      ],
      children: [
        signBoard('sign', '头铁的概念是什么？ 就是直面恐惧吧！', [350, 100]),
        fallingGround('land1', [925, 0], [448, 100]),
        fallingGround('land2', [3200, 0], [498, 100]),
        // the missile check reads missile 1's y in its holder's space: the holder sits at the origin
        node('missiles1', { children: [missilePiece('missile1', { at: [775, 700], direction: flyDirection.down, speed: 330, size: [30, 60] })] }),
        missilePiece('missile2', { at: [2300, 175], direction: flyDirection.right, speed: 300, size: [240, 40], lethal: false }),
        node('hideBlocks', { position: [750, 250] }),
        node('blocks1', { position: [2225, 200] }),
        node('spawn', { position: [2250, 205] }),
        darkHero('blackRole1', 1450),
        darkHero('blackRole2', 1800),
        node('tank', {
          position: [1600, 100],
          anchor: [0.5, 0],
          size: [160, 90],
          group: 'enemy',
          active: false,
          components: [sprite('level_13/tank'), box({ size: [150, 80], offset: [0, 40] })],
        }),
        signBoard('ad14', '骑上来！我带你飞！', [2820, 100], { active: false }),
      ],
    }),
  );
}
