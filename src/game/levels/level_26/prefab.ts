/*
 * Builds level 26 as its script and a single sign; the script needs no refs or data.
 */
import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { signBoard } from '../kit/prefabs/signBoard';
import { level_26 } from './level_26';

export function prefab(): Node {
  return buildNode(
    node('level_26', {
      components: [comp(level_26)],
      children: [signBoard('sign', '不要怂，咔咔就是冲！', [420, 100])],
    }),
  );
}
