import type { Node } from '@engine';
import { buildNode, comp, node, sprite, type Pair } from '@content/build/index';
import { buildBlockNode } from '@content/prefabs/elements/index';
import { placed } from '../kit/placedElement';
import { level_109 } from './level_109';

const portal = (name: string, at: Pair) => node(name, { position: at, size: [80, 80], components: [sprite('level/portal')] });

export function prefab(): Node {
  return buildNode(
    node('level_109', {
      components: [
        comp(level_109, {
          refs: {
            m_blockNode1: 'block1', m_blockNode2: 'block2', m_blockNode3: 'block3',
            m_chuanNode1: 'chuan1', m_chuanNode2: 'chuan2', m_chuanNode3: 'chuan3',
            pos1: 'marks/pos1', pos2: 'marks/pos2', pos3: 'marks/pos3',
          },
        }),
      ],
      children: [
        // the floating block over the spikes, and the two bricks that wall in the princess
        placed(buildBlockNode, 'block1', [700, 220]),
        placed(buildBlockNode, 'block2', [1075, 450]),
        placed(buildBlockNode, 'block3', [1075, 500]),
        portal('chuan1', [460, 145]),
        portal('chuan2', [320, 345]),
        portal('chuan3', [470, 495]),
        // where the portals put the hero: their holder stays at the origin, so these are map positions
        node('marks', {
          children: [node('pos1', { position: [700, 275] }), node('pos2', { position: [380, 455] }), node('pos3', { position: [600, 455] })],
        }),
      ],
    }),
  );
}
