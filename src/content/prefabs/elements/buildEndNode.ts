import { ArmatureDisplay, type Node } from '@engine';
import { endNode } from '@game/xml/elements/index';
import { buildNode, comp, node, sprite, type Pair } from '../../build/index';
import { buildRainbowEffectsNode } from '../growthLine/buildRainbowEffectsNode';
import { STAND, standingBox } from './standing';

const PRINCESS: Pair = [48, 72];

/** The goal (group "end"): the princess picture, the skeletal effect node and the rainbow of win effect 6. */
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
        // win effect 6 arches over the princess
        () => buildRainbowEffectsNode({ position: [0, PRINCESS[1] / 2 + 20], size: [140, 70], active: false }),
      ],
    }),
  );
}
