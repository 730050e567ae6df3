import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite } from '@content/build/index';
import { buildEnmeyCanStand, buildHideMsgNode } from '@content/prefabs/elements/index';
import { brickLedge, groundBoard } from '../kit/prefabs/groundPieces';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_44 } from './level_44';

const POTION = [30, 40] as const;

/** A trigger area as the map would make it, its bottom-left corner at `at`. */
const area = (name: string, at: readonly [number, number], w: number, h: number) =>
  placed(buildHideMsgNode, name, [at[0], at[1]], (n) => sizedAsInMap(n, w, h, 'corner'));

export function prefab(): Node {
  return buildNode(
    node('level_44', {
      components: [
        comp(level_44, {
          refs: {
            m_enemyCanStand: 'canStand:enmeyCanStand',
            m_playerParentNode: 'heroLayer',
            m_landNode1: 'land1',
            m_imgMedicine: 'potionHolder/potion',
            m_imgTabula1: 'tabula1',
            m_imgTabula2: 'tabula2',
            m_hideMsgNode_1603: 'down:hideMsgNode',
            m_hideMsgNode_1604: 'up:hideMsgNode',
          },
        }),
      ],
      children: [
        signBoard('sign', '温馨提示： 浪费时间就是 浪费生命！！！', [300, 100]),
        // ground that passes for the map's own and gives way; a kerb higher than the start's
        // ground, so the creature waits at it until the hero's jump lifts it on
        groundBoard('land1', [775, 0], [450, 105]),
        brickLedge('tabula1', [1000, 50], [222, 50]),
        brickLedge('tabula2', [2450, 50], [200, 50]),
        // the potion waits inside the last question block; it flies out to its holder's place,
        // beyond the other three, and walks back under them to the creature waiting at the kerb
        node('potionHolder', {
          position: [830, 250],
          children: [
            node('potion', {
              position: [125 - 830, 0],
              anchor: [0.5, 0],
              size: POTION,
              group: 'enemy',
              active: false,
              components: [sprite('level_44/potion'), box({ size: [...POTION], offset: [0, POTION[1] / 2] })],
            }),
          ],
        }),
        // the pipe's mouth before the wall, and the grey room's own
        area('down', [1810, 200], 80, 120),
        area('up', [1160, 1450], 80, 120),
        // the creature and the potion are compared in map space
        placed(buildEnmeyCanStand, 'canStand', [200, 110]),
        node('heroLayer'),
      ],
    }),
  );
}
