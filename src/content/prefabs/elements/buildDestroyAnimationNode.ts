import { Node } from '@engine';
import { destroyAnimationNode } from '@game/xml/elements/index';
import { picture } from './elementParts';

/** Brick debris: four stones around the origin. */
export function buildDestroyAnimationNode(): Node {
  const n = new Node('destroyAnimationNode');
  const stone = (name: string, x: number, y: number): Node => {
    const s = picture(n, name, 'element/stone', 12, 12);
    s.setPosition(x, y);
    return s;
  };
  const d = n.addComponent(destroyAnimationNode);
  d.m_imgStoneLeft1 = stone('stoneLeft1', -8, 30);
  d.m_imgStoneLeft2 = stone('stoneLeft2', -8, 8);
  d.m_imgStoneRight1 = stone('stoneRight1', 8, 30);
  d.m_imgStoneRight2 = stone('stoneRight2', 8, 8);
  return n;
}
