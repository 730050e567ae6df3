import { Vec2, type Node } from '@engine';
import { highLightsNode } from './highLightsNode';
import { buildNode, comp, mask, node, sprite, type Pair } from '@content/build/index';

/** The shine's size, in design pixels. */
const SHINE: Pair = [40, 96];

/**
 * The shine over a round button: a node masked to the ellipse in `size` (design pixels) that carries `highLightsNode`,
 * and its image "imgHighLight", swept from beyond the left edge to beyond the right one.
 */
export function buildHighLightsNode(size: Pair = [70, 70]): Node {
  const reach = size[0] / 2 + SHINE[0];
  return buildNode(
    node('highLightsNode', {
      size,
      components: [
        mask({ type: 'ellipse' }),
        comp(highLightsNode, { refs: { m_imgHighLights: 'imgHighLight' }, data: { m_beginPos: new Vec2(-reach, 0), m_endPos: new Vec2(reach, 0) } }),
      ],
      children: [node('imgHighLight', { position: [-reach, 0], size: SHINE, components: [sprite('columns/highLight')] })],
    }),
  );
}
