import { Color, type Node } from '@engine';
import { countDownNode } from '@game/hud/countDownNode';
import { blockInput, buildNode, comp, label, node, sprite } from '../../build/index';

/** Wide enough to cover any phone's visible area, in design pixels. */
const BLOCKER_SIZE = 4000;

/** The countdown overlay, hidden until a level starts it: a shade that takes every touch and the number on its disc. */
export function buildCountDownNode(): Node {
  return buildNode(
    node('countDownNode', {
      size: [BLOCKER_SIZE, BLOCKER_SIZE],
      active: false,
      components: [blockInput(), comp(countDownNode, { refs: { m_lbTime: 'imgBg/lbTime:Label' } })],
      children: [
        node('shade', { size: [BLOCKER_SIZE, BLOCKER_SIZE], components: [sprite('hud/shade', { type: 'sliced' })] }),
        node('imgBg', {
          size: [200, 200],
          components: [sprite('hud/countDownBg')],
          children: [node('lbTime', { color: new Color(90, 50, 20), components: [label('3', { fontSize: 120, lineHeight: 130 })] })],
        }),
      ],
    }),
  );
}
