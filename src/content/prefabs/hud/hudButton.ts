import { Color, estimateTextWidth } from '@engine';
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
  /** a video button: the size of the video icon "imgVideoIcon" drawn beside the text, in design pixels */
  readonly videoIcon?: Pair;
}

/** Between the video icon and the text, in design pixels. */
const ICON_GAP = 8;

/**
 * A button of the heads-up display and its panels: a sliced face and its text on a child "Label";
 * a video button has its icon "imgVideoIcon" at the text's left.
 */
export function hudButton(name: string, text: string, options: HudButtonOptions = {}): NodeSpec {
  const { position = [0, 0], size = [120, 64], picture = 'hud/btnBlue', fontSize = 30, click = [], videoIcon } = options;
  const caption = (x: number): NodeSpec => node('Label', { position: [x, 3], color: Color.WHITE, components: [label(text, { fontSize, lineHeight: fontSize + 6 })] });
  let children: NodeSpec[] = [caption(0)];
  if (videoIcon) {
    // the icon and the text side by side, the pair centred on the face
    const textWidth = estimateTextWidth(text, fontSize);
    const left = -(videoIcon[0] + ICON_GAP + textWidth) / 2;
    children = [caption(left + videoIcon[0] + ICON_GAP + textWidth / 2), node('imgVideoIcon', { position: [left + videoIcon[0] / 2, 0], size: videoIcon, components: [sprite('growthLine/videoIcon')] })];
  }
  return node(name, { position, size, components: [sprite(picture, { type: 'sliced' }), button({ click })], children });
}
