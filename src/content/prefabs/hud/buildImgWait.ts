import { Color, UI_GROUP, type Node } from '@engine';
import { imgWaitNode } from '@game/hud/imgWaitNode';
import { buildNode, comp, label, node, sprite } from '../../build/index';

/** Wide enough to cover any phone's visible area, in design pixels. */
const COVER_SIZE = 4000;

/** The game scene's loading cover "imgWait": the night colour over everything, and "加载中..." with its dots counting. */
export function buildImgWait(): Node {
  return buildNode(
    node('imgWait', {
      group: UI_GROUP,
      size: [COVER_SIZE, COVER_SIZE],
      components: [sprite('hud/waitBg', { type: 'sliced' }), comp(imgWaitNode, { refs: { m_lbLoading: 'lbLoading:Label' } })],
      // the text grows to the right from a fixed left edge, so the words stand still as the dots count
      children: [
        node('lbLoading', {
          position: [-76, 0],
          anchor: [0, 0.5],
          color: new Color(255, 244, 214),
          components: [label('加载中...', { fontSize: 40, lineHeight: 48 })],
        }),
      ],
    }),
  );
}
