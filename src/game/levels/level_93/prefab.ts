import { Color, type Node } from '@engine';
import { buildNode, comp, label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import { standingBox } from '@content/prefabs/elements/standing';
import { level_93 } from './level_93';

/** A billboard too high to jump (the jump rises 262 px): a wall while it stands on the way. */
const AD: Pair = [200, 300];
const TEXT = '小伙子，为了真爱勇敢 去拯救公主吧！';
/** On the way, and its twin up on the brick shelf over the start. */
const AD1_AT: Pair = [1000, 100];
const AD2_AT: Pair = [500, 400];

function billboard(name: string, at: Pair): NodeSpec {
  return node(name, {
    position: at,
    anchor: [0.5, 0],
    size: AD,
    group: 'adBoard',
    components: [sprite('level_93/billboard'), standingBox(AD)],
    children: [
      node('lbAd', {
        position: [0, AD[1] * 0.6],
        size: [AD[0] - 24, AD[1] * 0.6],
        color: new Color(70, 40, 20),
        components: [label(TEXT.replace(/\s+/g, '\n'), { fontSize: 24, lineHeight: 30, data: { overflow: 'shrink' } })],
      }),
    ],
  });
}

export function prefab(): Node {
  return buildNode(
    node('level_93', {
      components: [comp(level_93, { refs: { m_adNode1: 'ad1', m_adNode2: 'ad2' } })],
      // the twin first, so that the board let go of on it draws in front
      children: [billboard('ad2', AD2_AT), billboard('ad1', AD1_AT)],
    }),
  );
}
