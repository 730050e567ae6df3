import { Color, type Node } from '@engine';
import { keyNode } from '@game/hud/keyNode';
import { button, buildNode, comp, label, node, on, sprite, widget, type ComponentSpec, type WidgetMargins } from '../../build/index';

/** Size of the key counter, in design pixels. */
export const KEY_NODE_SIZE = [170, 56] as const;

/**
 * The key counter: the key icon (where flying keys land), the count and the "+" that opens the
 * key shop. With `align`, an alignment widget places it (and a notched screen adds to its left
 * margin); without, its parent does.
 */
export function buildKeyNode(align?: WidgetMargins): Node {
  const components: ComponentSpec[] = [
    sprite('hud/keyBg', { type: 'sliced' }),
    comp(keyNode, { refs: { m_imgKeyIcon: 'imgKeyIcon', m_lbKeyCount: 'lbKeyCount:Label' } }),
  ];
  if (align) components.push(widget(align));
  return buildNode(
    node('keyNode', {
      size: KEY_NODE_SIZE,
      components,
      children: [
        node('imgKeyIcon', { position: [-52, 0], size: [56, 36], components: [sprite('hud/key')] }),
        node('lbKeyCount', { position: [10, 0], color: Color.WHITE, components: [label('0', { fontSize: 28, lineHeight: 34 })] }),
        node('btnAdd', { position: [62, 0], size: [48, 48], components: [sprite('hud/btnAdd'), button({ click: [on(keyNode, 'btnClick_addKey')] })] }),
      ],
    }),
  );
}
