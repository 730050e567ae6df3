import { Prefab, type Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_2 } from './level_2';

/** The slab's top row stands on y 230, its left edge on x 1000: the tunnel under it is 80 high. */
const SLAB_AT: [number, number] = [987.5, 230];

export function prefab(): Node {
  return buildNode(
    node('level_2', {
      components: [comp(level_2, { refs: { m_blocksNode: 'blocksNode' }, data: { m_blockPrefab: new Prefab(buildBlockNode) } })],
      children: [signBoard('sign', '不要太贪吃！ 不然会被杀掉的！', [330, 100]), node('blocksNode', { position: SLAB_AT })],
    }),
  );
}
