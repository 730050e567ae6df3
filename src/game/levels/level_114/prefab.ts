/*
 * Builds the level's root with its script, a sign, two blocks and two spike rows. The script's
 * references are child names, with `:blockNode` added where it needs the component and not the
 * node, so a renamed child needs its reference changed too. Both rows start shown, since the
 * levers only ever hide them.
 */
import type { Node } from '@engine';
import { buildNode, comp, node } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/prefabs/placedElement';
import { signBoard } from '../kit/prefabs/signBoard';
import { trapSpikes } from '../kit/prefabs/trapPieces';
import { level_114 } from './level_114';

/** Spike rows too wide to jump: each waits for its lever. */
const ROW: [number, number] = [450, 30];

export function prefab(): Node {
  return buildNode(
    node('level_114', {
      components: [
        comp(level_114, {
          refs: { m_block1: 'block1:blockNode', m_block2: 'block2:blockNode', m_stab1: 'stab1', m_stab2: 'stab2' },
        }),
      ],
      children: [
        signBoard('sign', '问号不一定有惊喜， 开关不一定给你按。', [350, 100]),
        // the stepping stones over the two pits
        placed(buildBlockNode, 'block1', [1050, 200]),
        trapSpikes('stab1', [1775, 100], ROW, { shown: true }),
        trapSpikes('stab2', [2725, 100], ROW, { shown: true }),
        placed(buildBlockNode, 'block2', [3550, 200]),
      ],
    }),
  );
}
