import { Prefab, type Node } from '@engine';
import { box, buildNode, comp, node, sprite } from '@content/build/index';
import { buildBlockNode, buildHideMsgNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { flyDirection } from '../../xml/elements/flyDirection';
import { brickLedge } from '../kit/prefabs/groundPieces';
import { placed, sizedAsInMap } from '../kit/prefabs/placedElement';
import { fallingGround } from '../kit/prefabs/groundPieces';
import { missilePiece } from '../kit/prefabs/trapPieces';
import { level_47 } from './level_47';

const BOMB = [40, 40] as const;
/** The five areas that drop a missile, and where each missile falls: just ahead of a hero who walks on. */
const DROPS = [2350, 2950, 3200, 3650, 3900] as const;
const DROP_AHEAD = 276;

/** A trigger area as the map would make it, its bottom-left corner at (x, 100). */
const area = (name: string, x: number, active: boolean) =>
  placed(buildHideMsgNode, name, [x, 100], (n) => {
    sizedAsInMap(n, 40, 300, 'corner');
    n.active = active;
  });

export function prefab(): Node {
  return buildNode(
    node('level_47', {
      components: [
        comp(level_47, {
          refs: {
            m_msg41_1: 'msg41_1:hideMsgNode',
            m_msg41_3: 'msg41_3:hideMsgNode',
            m_msg41_4: 'msg41_4:hideMsgNode',
            m_msg41_5: 'msg41_5:hideMsgNode',
            m_msg41_6: 'msg41_6:hideMsgNode',
            m_msg41_7: 'msg41_7:hideMsgNode',
            m_landNode1: 'land1',
            m_node1: 'bridge',
            m_missileNode3: 'missile3:missileNode',
            m_missileNode4: 'missile4:missileNode',
            m_missileNode5: 'missile5:missileNode',
            m_missileNode6: 'missile6:missileNode',
            m_missileNode7: 'missile7:missileNode',
            m_imgBomb: 'bombHolder/bomb',
            m_shoveBlock3Node: 'riser',
          },
          data: { m_blockPrefab: new Prefab(buildBlockNode) },
        }),
      ],
      children: [
        // the wave's trigger hears the hero from the start; the others wake late
        area('msg41_1', 650, true),
        ...DROPS.map((x, i) => area(`msg41_${i + 3}`, x, false)),
        ...DROPS.map((x, i) => missilePiece(`missile${i + 3}`, { at: [x + DROP_AHEAD, 800], direction: flyDirection.down, speed: 700, size: [30, 60] })),
        fallingGround('land1', [2150, 0], [298, 100]),
        brickLedge('bridge', [2700, 50], [200, 50]),
        // the bomb waits inside its question block; its holder gives its place
        node('bombHolder', {
          position: [525, 265],
          children: [
            node('bomb', {
              anchor: [0.5, 0],
              size: BOMB,
              group: 'enemy',
              active: false,
              components: [sprite('level_47/bomb'), box({ size: [...BOMB], offset: [0, BOMB[1] / 2] })],
            }),
          ],
        }),
        // hears the bumps from below; the block inside is the script's
        node('riser', { position: [3025, 250], anchor: STAND, size: [50, 50], components: [standingBox([50, 50])] }),
      ],
    }),
  );
}
