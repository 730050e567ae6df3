import type { Node } from '@engine';
import { box, buildNode, comp, node, sprite, type NodeSpec } from '@content/build/index';
import { BLOCK_SIDE } from '@content/prefabs/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_21 } from './level_21';

/** The bridge's bricks: two blocks wide each, their tops flush with the ground at 100. */
const BRICK_W = 2 * BLOCK_SIDE;
const BRIDGE_X = 2350;
const TOP = 100;

/** A brick of the bridge: ground for everyone, drawn as a pair of the world's bricks. */
function bridgeBrick(name: string, x: number): NodeSpec {
  return node(name, {
    position: [x, TOP - BLOCK_SIDE],
    anchor: [0.5, 0],
    size: [BRICK_W, BLOCK_SIDE],
    group: 'land',
    components: [box({ size: [BRICK_W, BLOCK_SIDE], offset: [0, BLOCK_SIDE / 2] })],
    children: [-1, 1].map((side, i) =>
      node(`brick${i + 1}`, { position: [(side * BLOCK_SIDE) / 2, 0], anchor: [0.5, 0], size: [BLOCK_SIDE, BLOCK_SIDE], components: [sprite('blockIcon/kuai-2')] }),
    ),
  });
}

export function prefab(): Node {
  return buildNode(
    node('level_21', {
      components: [comp(level_21, { refs: { m_imgBlock1: 'imgBlock1', m_imgBlock2: 'imgBlock2' } })],
      children: [
        signBoard('sign', '每一块砖都有生命', [2100, TOP]),
        bridgeBrick('imgBlock1', BRIDGE_X - BRICK_W / 2),
        bridgeBrick('imgBlock2', BRIDGE_X + BRICK_W / 2),
      ],
    }),
  );
}
