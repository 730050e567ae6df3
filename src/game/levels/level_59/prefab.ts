import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { standingBox } from '@content/prefabs/elements/standing';
import { STAND } from '@content/prefabs/elements/standing';
import { dropOutBlock } from '../../xml/elements/index';
import { flyDirection } from '../../xml/elements/flyDirection';
import { signBoard } from '../kit/prefabs/signBoard';
import { missilePiece } from '../kit/prefabs/trapPieces';
import { level_59 } from './level_59';

/** The rope bridge over the first pit: anchored at its far end, so it burns away from the near one. */
const ROPE_AT: Pair = [650, 90];
const ROPE_SIZE: Pair = [450, 10];
/** The board that hangs over the road before the princess, and falls on the hero under it. */
const BOARD_AT: Pair = [3600, 230];
const BOARD_SIZE: Pair = [200, 40];

export function prefab(): Node {
  const [rw, rh] = ROPE_SIZE;
  return buildNode(
    node('level_59', {
      components: [
        comp(level_59, { refs: { m_imgRope: 'rope', m_missileNode1: 'missile1', m_landNode1: 'board:dropOutBlock' } }),
      ],
      children: [
        signBoard('ad13', '就不能来个 正常点的桥吗？', [120, 260]),
        node('rope', {
          position: ROPE_AT,
          anchor: [1, 0],
          size: ROPE_SIZE,
          group: 'land',
          components: [box({ size: ROPE_SIZE, offset: [-rw / 2, rh / 2] }), sprite('level_59/rope')],
        }),
        // at the height of a hero standing on the second upside-down block
        missilePiece('missile1', { at: [2150, 262], direction: flyDirection.left, speed: 500 }),
        node('board', {
          position: BOARD_AT,
          anchor: STAND,
          size: BOARD_SIZE,
          group: 'adBoard',
          components: [standingBox(BOARD_SIZE), comp(dropOutBlock)],
          children: [node('icon', { anchor: STAND, size: BOARD_SIZE, components: [sprite('blockIcon/kuai-2', { type: 'tiled' })] })],
        }),
      ],
    }),
  );
}
