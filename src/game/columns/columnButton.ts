import { Color } from '@engine';
import { button, label, node, sprite, type ChildSpec, type ComponentSpec, type HandlerSpec, type NodeSpec } from '@content/build/index';

/** A column button's size, in design pixels: the badge and its caption under it. */
export const COLUMN_BUTTON_SIZE = [100, 98] as const;
/** The badge's side, in design pixels. */
const ICON = 70;

const CAPTION = new Color(255, 250, 236);

export interface ColumnButtonOptions {
  readonly click?: readonly HandlerSpec[];
  /** children drawn behind the badge (a turning light) */
  readonly behind?: readonly ChildSpec[];
  /** children drawn over the badge (a shine, a red dot) */
  readonly over?: readonly ChildSpec[];
  /** shown when the layout starts; default true */
  readonly active?: boolean;
  /** further components of the button's node, after the button */
  readonly components?: readonly ComponentSpec[];
  /** further components of the badge (what pulses there leaves the column's layout still) */
  readonly iconComponents?: readonly ComponentSpec[];
}

/**
 * A button of a side column: the node `name` with the button, its badge "imgIcon" (the picture
 * "columns/<icon>") and its caption "Label" under it.
 */
export function columnButton(name: string, icon: string, caption: string, options: ColumnButtonOptions = {}): NodeSpec {
  const { click = [], behind = [], over = [], active = true, components = [], iconComponents = [] } = options;
  return node(name, {
    size: COLUMN_BUTTON_SIZE,
    active,
    components: [button({ click }), ...components],
    children: [
      ...behind,
      node('imgIcon', { position: [0, 12], size: [ICON, ICON], components: [sprite(`columns/${icon}`), ...iconComponents], children: [...over] }),
      node('Label', { position: [0, -36], color: CAPTION, components: [label(caption, { fontSize: 22, lineHeight: 26 })] }),
    ],
  });
}
