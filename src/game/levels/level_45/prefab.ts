/*
 * Builds the node tree of level 45 and ties the script's fields to nodes in it by path. Nodes that
 * appear later in play are built inactive, and the script shows them when their message comes. The
 * shove block gets only its box and picture here; its behaviour is added in the script's start().
 * The "enemies" holder stays at the origin because the walkers are moved into it with their
 * position values unchanged.
 */
import type { Node } from '@engine';
import { buildNode, button, comp, node, on, sprite } from '@content/build/index';
import { buildBlockMoveNode, buildBlockNode, buildEndNode } from '@content/prefabs/elements/index';
import { STAND, standingBox } from '@content/prefabs/elements/standing';
import { groundBoard } from '../kit/prefabs/groundPieces';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_45 } from './level_45';

/**
 * Shared by the shove block's node, its collision box and its tiled icon, so what the hero hits is
 * as large as what is drawn. It is spread into a new array at each use because the constant is
 * readonly.
 */
const SHOVE = [50, 90] as const;

/** A princess that is only a picture. */
const princessPicture = (name: string, x: number, active: boolean) =>
  node(name, { position: [x, 100], anchor: STAND, size: [48, 72], active, components: [sprite('princess/1')] });

/**
 * A ref is a node path, with a component name after the colon where the field holds a component,
 * so renaming a node means changing its ref. The billboard's first text and its lit red lamp must
 * agree with the script's setting 0, because the script writes them only on a tap. The lamps sit
 * at 83 - 33 * i, which is 83, 50 and 17 for red, yellow and green.
 */
export function prefab(): Node {
  return buildNode(
    node('level_45', {
      components: [
        comp(level_45, {
          refs: {
            m_enemyParentNode: 'enemies',
            m_moveBlock1: 'brick1:blockMoveNode',
            m_moveBlock2: 'brick2:blockMoveNode',
            m_imgRedQuestion: 'redQuestion',
            m_blockNode1: 'block1',
            m_shoveBlock: 'shove',
            m_lbSafety: 'safety/lbAd:Label',
            m_imgRed: 'safety/light/red',
            m_imgYellow: 'safety/light/yellow',
            m_imgGreen: 'safety/light/green',
            m_landNode1: 'land1',
            m_imgPrincess1: 'princess1',
            m_imgPrincess2: 'princess2',
            m_endNode: 'princess',
          },
        }),
      ],
      children: [
        signBoard('sign', '当霉运接二连三时 幸福就会从天而降', [350, 100]),
        // the safety billboard: a tap moves its setting on
        signBoard('safety', '比较安全', [680, 100], {
          components: [button({ click: [on(level_45, 'btnClick_clickAd')] })],
          children: [
            node('light', {
              position: [150, 60],
              anchor: [0.5, 0],
              size: [40, 100],
              components: [sprite('level_45/lightBox')],
              children: (['red', 'yellow', 'green'] as const).map((c, i) =>
                node(c, { position: [0, 83 - 33 * i], size: [26, 26], active: i === 0, components: [sprite(`level_45/${c}`)] }),
              ),
            }),
          ],
        }),
        // ground that passes for the map's own over the wide pit
        groundBoard('land1', [1050, 0], [500, 100]),
        placed(buildBlockMoveNode, 'brick1', [1650, 100]),
        placed(buildBlockMoveNode, 'brick2', [1850, 100]),
        node('redQuestion', { position: [2815, 145], anchor: STAND, size: [30, 40], components: [sprite('level_45/redQuestion')] }),
        placed(buildBlockNode, 'block1', [2875, 250], (n) => (n.active = false)),
        node('shove', {
          group: 'block',
          position: [3025, 100],
          anchor: STAND,
          size: [...SHOVE],
          active: false,
          components: [standingBox([...SHOVE])],
          children: [node('icon', { anchor: STAND, size: [...SHOVE], components: [sprite('blockIcon/kuai-2', { type: 'tiled' })] })],
        }),
        princessPicture('princess1', 3500, true),
        princessPicture('princess2', 3800, false),
        placed(buildEndNode, 'princess', [4000, 100], (n) => (n.active = false)),
        // the walkers of the map move here, keeping their map positions
        node('enemies'),
      ],
    }),
  );
}
