/*
 * Builds the node tree of the level: the script sits on the root, and its label field is bound by
 * path to the label inside the sign.
 */
import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_1 } from './level_1';

export function prefab(): Node {
  return buildNode(
    node('level_1', {
      components: [comp(level_1, { refs: { m_lbAd: 'sign/lbAd:Label' } })],
      children: [signBoard('sign', 'go->! go->! 去找到公主吧！', [330, 100])],
    }),
  );
}
