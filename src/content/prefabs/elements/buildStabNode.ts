import type { Node } from '@engine';
import { stabNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { STAND } from './standing';

const STAB: Pair = [50, 20];

/** Spikes (group "enemy"), hidden until touched; the map loader gives the node its size and box. */
export function buildStabNode(): Node {
  return buildNode(
    node('stabNode', {
      group: 'enemy',
      anchor: STAND,
      size: STAB,
      components: [comp(stabNode, { refs: { m_imgStab: 'stab', m_imgRedStab: 'redStab' } })],
      children: [
        node('stab', { anchor: STAND, size: STAB, active: false, components: [sprite('element/stab')] }),
        node('redStab', { anchor: STAND, size: STAB, active: false, components: [sprite('element/stabRed')] }),
      ],
    }),
  );
}
