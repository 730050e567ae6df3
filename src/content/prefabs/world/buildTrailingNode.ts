import { MotionStreak, Node } from '@engine';
import { trailingNode } from '@game/xml/index';

/** The hero's trail; the scene sets its target and gives the hero its streak. */
export function buildTrailingNode(): Node {
  const n = new Node('trailingNode');
  const streak = n.addComponent(MotionStreak);
  streak.fadeTime = 0.4;
  streak.minSeg = 4;
  streak.stroke = 50;
  n.addComponent(trailingNode);
  return n;
}
