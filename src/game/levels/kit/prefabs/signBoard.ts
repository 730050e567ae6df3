// A sign on a post with the level's text; what a trap level says to the player.
import { Color } from '@engine';
import { label, node, sprite, type NodeSpec, type Pair } from '@content/build/index';

export const SIGN_SIZE: Pair = [240, 150];
const ink = new Color(70, 40, 20);

/**
 * A sign standing with its post's foot at `at` (in its parent's space); its text label is the
 * child "lbAd". Lines break where the text has a space or a newline.
 */
export function signBoard(name: string, text: string, at: Pair, extra: Partial<NodeSpec> = {}): NodeSpec {
  const [w, h] = SIGN_SIZE;
  return node(name, {
    position: at,
    anchor: [0.5, 0],
    size: SIGN_SIZE,
    ...extra,
    components: [sprite('level/signBoard'), ...(extra.components ?? [])],
    children: [
      node('lbAd', {
        position: [0, h * 0.65],
        size: [w - 24, h * 0.7 - 16],
        color: ink,
        components: [label(text.replace(/\s+/g, '\n'), { fontSize: 24, lineHeight: 30, data: { overflow: 'shrink' } })],
      }),
      ...(extra.children ?? []),
    ],
  });
}
