/*
 * Builds a brick-sized node with a box, a picture and the component that moves it, and gives that
 * component a prefab of the debris.
 */
import { Prefab, type Node } from '@engine';
import { blockMoveNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { BLOCK_SIDE } from './buildBlockNode';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { STAND, standingBox } from './standing';

const BRICK: Pair = [BLOCK_SIDE, BLOCK_SIDE];

/** A sliding brick (group "blockMove"). */
export function buildBlockMoveNode(): Node {
  // The prefab receives the debris builder itself, not a built node, so no debris tree is made
  // here.
  return buildNode(
    node('blockMoveNode', {
      group: 'blockMove',
      anchor: STAND,
      size: BRICK,
      components: [standingBox(BRICK), comp(blockMoveNode, { data: { m_destroyAnimationNode: new Prefab(buildDestroyAnimationNode) } })],
      children: [node('icon', { anchor: STAND, size: BRICK, components: [sprite('blockIcon/kuai-2')] })],
    }),
  );
}
