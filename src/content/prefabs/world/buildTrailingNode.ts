import { MotionStreak, type Node } from '@engine';
import { trailingNode } from '@game/xml/index';
import { buildNode, comp, node } from '../../build/index';

/** The hero's trail; the scene sets its target and gives the hero its streak. */
export function buildTrailingNode(): Node {
  return buildNode(
    node('trailingNode', { components: [comp(MotionStreak, { data: { fadeTime: 0.4, minSeg: 4, stroke: 50 } }), comp(trailingNode)] }),
  );
}
