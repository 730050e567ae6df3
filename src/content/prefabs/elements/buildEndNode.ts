import { ArmatureDisplay, type Node } from '@engine';
import { endNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { STAND, standingBox } from './standing';

const PRINCESS: Pair = [48, 72];

/** The goal (group "end"): the princess picture, the skeletal effect node and the rainbow node. */
export function buildEndNode(): Node {
  return buildNode(
    node('endNode', {
      group: 'end',
      anchor: STAND,
      size: PRINCESS,
      components: [
        standingBox(PRINCESS),
        sprite('princess/1'),
        comp(endNode, { refs: { m_loveNode: 'loveNode', m_rainbowEffectsNode: 'rainbowEffectsNode' } }),
      ],
      children: [
        node('loveNode', { active: false, components: [comp(ArmatureDisplay)] }),
        node('rainbowEffectsNode', { anchor: STAND, size: [120, 60], position: [0, PRINCESS[1]], active: false, components: [sprite('element/cloud')] }),
      ],
    }),
  );
}
