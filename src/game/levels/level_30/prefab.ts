/*
 * Builds the node tree of level 30 and binds the script's fields to the children by name. The
 * script's start() passes both spike holders to loadStabNode with the stab prefab, and 'spawn' is
 * a bare node that marks where the walker is put.
 */
import { Prefab, type Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildEnemyNode, buildStabNode } from '@content/prefabs/elements/index';
import { fallingBoard, fallingLand, spikeHolder } from '../kit/prefabs/trapPieces';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_30 } from './level_30';

// the grounds fill their pits but for a pixel each side, so they never rub the map's ground
const PIT_LAND: [number, number] = [198, 100];
/**
 * Two boards of this width at x 2400 and 2550 leave a gap of 150 - 100 = 50 px.
 */
const BOARD: [number, number] = [100, 20];

/**
 * m_landNode3 and m_landNode4 are bound to boards, not grounds: dropOut passes them to dropBoard
 * with 0.2, and land1 and land2 to dropLand.
 */
export function prefab(): Node {
  return buildNode(
    node('level_30', {
      components: [
        comp(level_30, {
          refs: {
            m_landNode1: 'land1',
            m_landNode2: 'land2',
            m_landNode3: 'board3',
            m_landNode4: 'board4',
            m_stabNode1: 'stabs1',
            m_stabNode2: 'stabs2',
            m_createEnemyNode: 'spawn',
          },
          data: { m_stabNodePrefab: new Prefab(buildStabNode), m_enemyPrefab: new Prefab(buildEnemyNode) },
        }),
      ],
      children: [
        signBoard('sign', 'Hey，老司机！ 注意握紧你的方向盘', [280, 100]),
        spikeHolder('stabs1', [800, 320]),
        fallingLand('land1', [1100, 0], PIT_LAND),
        spikeHolder('stabs2', [1650, 320]),
        fallingLand('land2', [1900, 0], PIT_LAND),
        fallingBoard('board3', [2400, 80], BOARD),
        fallingBoard('board4', [2550, 80], BOARD),
        // on the pipe's top: the walker climbs out of it
        node('spawn', { position: [3050, 201] }),
      ],
    }),
  );
}
