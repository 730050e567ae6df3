/*
 * Builds the winged video button for either end page and returns it without a position, which the
 * caller sets.
 */
import { Color, type Node } from '@engine';
import { getAnswerFlyNode } from './getAnswerFlyNode';
import { button, buildNode, comp, label, node, on, sprite } from '@content/build/index';
import { videoIcon } from '@content/prefabs/ui/panelShell';

/**
 * Shared by the button's size, the wings' offsets and the video icon, so a change here moves them
 * together.
 */
const FACE = [200, 80] as const;

/**
 * The end screen's winged button: "获得提示" on the lose page (`btnClick_getAnswer`), "获得钥匙"
 * on the win page (`btnClick_getKey`); the wings behind the face, the video icon on it.
 */
export function buildGetAnswerFlyNode(page: 'lose' | 'win'): Node {
  // Title and handler are picked as a pair; `as const` keeps the handler a literal method name, as
  // `on` needs for `getAnswerFlyNode`.
  const [title, handler] = page === 'lose' ? (['获得提示', 'btnClick_getAnswer'] as const) : (['获得钥匙', 'btnClick_getKey'] as const);
  const wing = (name: string, x: number, mirror: boolean) =>
    node(name, { position: [x, 10], size: [72, 64], anchor: [mirror ? 0 : 1, 0.2], scale: [mirror ? -1 : 1, 1], components: [sprite('panels/wing')] });
  // The refs find the wings and icon by node name, so renaming a child means changing its ref too.
  return buildNode(
    node('getAnswerFlyNode', {
      size: [...FACE],
      components: [
        sprite('hud/btnGreen', { type: 'sliced' }),
        button({ click: [on(getAnswerFlyNode, handler)] }),
        comp(getAnswerFlyNode, { refs: { m_imgFlyLeft: 'imgFlyLeft', m_imgFlyRight: 'imgFlyRight', m_imgVideoIcon: 'imgVideoIcon' } }),
      ],
      children: [
        wing('imgFlyLeft', -FACE[0] / 2 + 10, false),
        wing('imgFlyRight', FACE[0] / 2 - 10, true),
        node('Label', { position: [0, 3], color: Color.WHITE, components: [label(title, { fontSize: 32, lineHeight: 38 })] }),
        videoIcon(FACE),
      ],
    }),
  );
}
