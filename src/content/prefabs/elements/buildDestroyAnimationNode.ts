/*
 * Builds four small stones and hands each to the animating component by name. There is no box or
 * group, so the debris has no collider.
 */
import type { Node } from '@engine';
import { destroyAnimationNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type NodeSpec, type Pair } from '../../build/index';
import { STAND } from './standing';

/**
 * Bottom-anchored, so a stone placed at [-8, 30] spans x -14 to -2 and y 30 to 42.
 */
const stone = (name: string, position: Pair): NodeSpec =>
  node(name, { anchor: STAND, size: [12, 12], position, components: [sprite('element/stone')] });

/** Brick debris: four stones around the origin. */
export function buildDestroyAnimationNode(): Node {
  return buildNode(
    node('destroyAnimationNode', {
      components: [
        comp(destroyAnimationNode, {
          refs: { m_imgStoneLeft1: 'stoneLeft1', m_imgStoneLeft2: 'stoneLeft2', m_imgStoneRight1: 'stoneRight1', m_imgStoneRight2: 'stoneRight2' },
        }),
      ],
      children: [stone('stoneLeft1', [-8, 30]), stone('stoneLeft2', [-8, 8]), stone('stoneRight1', [8, 30]), stone('stoneRight2', [8, 8])],
    }),
  );
}
