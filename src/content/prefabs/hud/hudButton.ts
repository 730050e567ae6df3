import { Color } from '@engine';
import { button, label, node, sprite, type HandlerSpec, type NodeSpec, type Pair } from '../../build/index';

export interface HudButtonOptions {
  /** in design pixels, relative to the parent */
  readonly position?: Pair;
  /** in design pixels; default 120 x 64 */
  readonly size?: Pair;
  /** the face: "hud/btnBlue" (default) or "hud/btnGreen" */
  readonly picture?: 'hud/btnBlue' | 'hud/btnGreen';
  /** in design pixels; default 30 */
  readonly fontSize?: number;
  readonly click?: readonly HandlerSpec[];
}

/** A button of the heads-up display and its panels: a sliced face and its text on a child "Label". */
export function hudButton(name: string, text: string, options: HudButtonOptions = {}): NodeSpec {
  const { position = [0, 0], size = [120, 64], picture = 'hud/btnBlue', fontSize = 30, click = [] } = options;
  return node(name, {
    position,
    size,
    components: [sprite(picture, { type: 'sliced' }), button({ click })],
    children: [node('Label', { position: [0, 3], color: Color.WHITE, components: [label(text, { fontSize, lineHeight: fontSize + 6 })] })],
  });
}
