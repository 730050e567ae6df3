import { Color, UI_GROUP, type Node } from '@engine';
import { rockerNode } from '@game/xml/index';
import { buildNode, button, comp, label, node, sprite, widget, type NodeSpec, type WidgetMargins } from '../../build/index';

/**
 * Button size, in design pixels: wider than high, so that a thumb finds it while its top stays
 * under the ground line (100 px, two tiles) that the hero stands on at a level's start.
 */
const BTN_W = 140;
const BTN_H = 88;
/** Margin under the buttons, in design pixels. */
const BOTTOM = 8;
/** Margin between the left and the right button, in design pixels. */
const GAP = 20;
/** The buttons' margin from the screen's left and right edges, in design pixels. */
const EDGE_LEFT = 30;
const EDGE_RIGHT = 60;
/** Half-transparent, as phone games draw them: the hero and the ground under a button stay visible. */
const OPACITY = 110;
const TEXT = new Color(90, 40, 0);

function btn(name: string, place: WidgetMargins, children: readonly NodeSpec[], active = true): NodeSpec {
  return node(name, {
    size: [BTN_W, BTN_H],
    opacity: OPACITY,
    active,
    components: [sprite('common/button', { type: 'sliced' }), widget({ bottom: BOTTOM, ...place }), button()],
    children,
  });
}

function arrow(name: string, pointsLeft: boolean, active = true): NodeSpec {
  return node(name, { size: [64, 64], scale: [pointsLeft ? -1 : 1, 1], active, components: [sprite('common/arrow')] });
}

function caption(text: string): NodeSpec {
  return node('label', { size: [BTN_W, BTN_H], color: TEXT, components: [label(text, { fontSize: 56 })] });
}

/**
 * The on-screen controls, in the interface layer: left and right at the bottom-left, jump at the
 * bottom-right; the raised jump and the fly button start hidden until a level shows them.
 */
export function buildRockerNode(): Node {
  return buildNode(
    node('rockerNode', {
      group: UI_GROUP,
      components: [
        widget({ left: 0, right: 0, top: 0, bottom: 0 }),
        comp(rockerNode, {
          refs: {
            m_btnLeft: 'btnLeft:Button',
            m_imgLeftIcon_l: 'btnLeft/imgLeftIcon_l',
            m_imgLeftIcon_r: 'btnLeft/imgLeftIcon_r',
            m_btnRight: 'btnRight:Button',
            m_imgRightIcon_l: 'btnRight/imgRightIcon_l',
            m_imgRightIcon_r: 'btnRight/imgRightIcon_r',
            m_btnJump: 'btnJump:Button',
            m_btnJumpUp: 'btnJumpUp:Button',
            m_btnFly: 'btnFly:Button',
          },
        }),
      ],
      children: [
        btn('btnLeft', { left: EDGE_LEFT }, [arrow('imgLeftIcon_l', true), arrow('imgLeftIcon_r', false, false)]),
        btn('btnRight', { left: EDGE_LEFT + BTN_W + GAP }, [arrow('imgRightIcon_l', true, false), arrow('imgRightIcon_r', false)]),
        btn('btnJump', { right: EDGE_RIGHT }, [caption('跳')]),
        btn('btnJumpUp', { right: EDGE_RIGHT, bottom: 180 }, [caption('跳')], false),
        btn('btnFly', { right: EDGE_RIGHT + BTN_W + GAP }, [caption('飞')], false),
      ],
    }),
  );
}
