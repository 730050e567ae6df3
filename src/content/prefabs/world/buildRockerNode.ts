import { Color, UI_GROUP, type Node } from '@engine';
import { rockerNode } from '@game/xml/index';
import { buildNode, button, comp, label, node, sprite, widget, type NodeSpec, type WidgetMargins } from '../../build/index';

/** Button size, in design pixels. */
const BTN = 120;
/** Margin under the buttons, in design pixels: low, so that they cover as little of the ground's edge as they can. */
const BOTTOM = 10;
/** Half-transparent, as phone games draw them: the hero and the ground under a button stay visible. */
const OPACITY = 110;
const TEXT = new Color(90, 40, 0);

function btn(name: string, place: WidgetMargins, children: readonly NodeSpec[], active = true): NodeSpec {
  return node(name, {
    size: [BTN, BTN],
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
  return node('label', { size: [BTN, BTN], color: TEXT, components: [label(text, { fontSize: 56 })] });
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
        btn('btnLeft', { left: 30 }, [arrow('imgLeftIcon_l', true), arrow('imgLeftIcon_r', false, false)]),
        btn('btnRight', { left: 180 }, [arrow('imgRightIcon_l', true, false), arrow('imgRightIcon_r', false)]),
        btn('btnJump', { right: 60 }, [caption('跳')]),
        btn('btnJumpUp', { right: 60, bottom: 180 }, [caption('跳')], false),
        btn('btnFly', { right: 210 }, [caption('飞')], false),
      ],
    }),
  );
}
