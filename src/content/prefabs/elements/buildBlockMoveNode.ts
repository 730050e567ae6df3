import { Prefab, type Node } from '@engine';
import { blockMoveNode } from '@game/xml/elements/index';
import { BLOCK_SIDE } from './buildBlockNode';
import { buildDestroyAnimationNode } from './buildDestroyAnimationNode';
import { picture, standing } from './elementParts';

/** A sliding brick (group "blockMove"). */
export function buildBlockMoveNode(): Node {
  const n = standing('blockMoveNode', 'blockMove', BLOCK_SIDE, BLOCK_SIDE);
  picture(n, 'icon', 'blockIcon/kuai-2', BLOCK_SIDE, BLOCK_SIDE);
  n.addComponent(blockMoveNode).m_destroyAnimationNode = new Prefab(buildDestroyAnimationNode);
  return n;
}
