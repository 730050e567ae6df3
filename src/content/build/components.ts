import {
  BlockInputEvents,
  BoxCollider,
  Button,
  CircleCollider,
  Layout,
  Label,
  Mask,
  PolygonCollider,
  ProgressBar,
  Size,
  Sprite,
  Toggle,
  Vec2,
  Widget,
  type SpriteSizeMode,
  type SpriteType,
} from '@engine';
import { componentSpec } from './comp';
import type { ComponentData, ComponentOptions, ComponentSpec, HandlerSpec, Pair } from './NodeSpec';

export interface SpriteOptions extends ComponentOptions<Sprite> {
  readonly type?: SpriteType;
  /** default "custom": the node keeps the size it is given */
  readonly sizeMode?: SpriteSizeMode;
}

/** A picture loaded by resource path. */
export function sprite(path: string, options: SpriteOptions = {}): ComponentSpec {
  const { type, sizeMode = 'custom', data, ...rest } = options;
  return componentSpec(Sprite, { ...rest, data: { ...(type ? { type } : {}), sizeMode, ...data } }, (s) => s.load(path));
}

export interface LabelOptions extends ComponentOptions<Label> {
  /** in design pixels */
  readonly fontSize?: number;
  /** in design pixels */
  readonly lineHeight?: number;
}

/** A text. */
export function label(text: string, options: LabelOptions = {}): ComponentSpec {
  const { fontSize, lineHeight, data, ...rest } = options;
  const sizes = { ...(fontSize !== undefined ? { fontSize } : {}), ...(lineHeight !== undefined ? { lineHeight } : {}) };
  // the overflow first: a text set under the default one would size the node to itself
  return componentSpec(Label, { ...rest, data: { ...data, string: text, ...sizes } });
}

/** Margins of a widget, in design pixels (or fractions of the target with the `isAbsolute…` data off). */
export interface WidgetMargins {
  readonly left?: number;
  readonly right?: number;
  readonly top?: number;
  readonly bottom?: number;
  readonly horizontalCenter?: number;
  readonly verticalCenter?: number;
}

const ALIGN_FLAG = {
  left: 'isAlignLeft',
  right: 'isAlignRight',
  top: 'isAlignTop',
  bottom: 'isAlignBottom',
  horizontalCenter: 'isAlignHorizontalCenter',
  verticalCenter: 'isAlignVerticalCenter',
} as const;

/** An alignment widget: each margin given aligns that side (or centre). */
export function widget(margins: WidgetMargins, options: ComponentOptions<Widget> = {}): ComponentSpec {
  const aligned: Record<string, number | boolean> = {};
  for (const side of Object.keys(ALIGN_FLAG) as (keyof WidgetMargins)[]) {
    const v = margins[side];
    if (v === undefined) continue;
    aligned[ALIGN_FLAG[side]] = true;
    aligned[side] = v;
  }
  return componentSpec(Widget, { ...options, data: { ...(aligned as ComponentData<Widget>), ...options.data } });
}

export interface ButtonOptions extends ComponentOptions<Button> {
  /** the click handlers, in order */
  readonly click?: readonly HandlerSpec[];
}

/** A button with its click handlers. */
export function button(options: ButtonOptions = {}): ComponentSpec {
  const { click, handlers, ...rest } = options;
  return componentSpec(Button, { ...rest, handlers: { ...(click ? { clickEvents: click } : {}), ...handlers } });
}

export interface ToggleOptions extends ComponentOptions<Toggle> {
  /** the handlers told when the check changes, in order */
  readonly check?: readonly HandlerSpec[];
}

/** A toggle with its check handlers; `refs.checkMark` names its tick. */
export function toggle(options: ToggleOptions = {}): ComponentSpec {
  const { check, handlers, ...rest } = options;
  return componentSpec(Toggle, { ...rest, handlers: { ...(check ? { checkEvents: check } : {}), ...handlers } });
}

interface ColliderOptions {
  /** of the shape's centre from the node's origin, in design pixels */
  readonly offset?: Pair;
  readonly tag?: number;
}

const colliderData = ({ offset = [0, 0], tag = 0 }: ColliderOptions): { offset: Vec2; tag: number } => ({
  offset: new Vec2(offset[0], offset[1]),
  tag,
});

/** A box collider; `size` in design pixels. */
export function box(options: ColliderOptions & { readonly size: Pair }): ComponentSpec {
  return componentSpec(BoxCollider, { data: { size: new Size(options.size[0], options.size[1]), ...colliderData(options) } });
}

/** A polygon collider; `points` in design pixels from the node's origin, before the offset. */
export function polygon(options: ColliderOptions & { readonly points: readonly Pair[] }): ComponentSpec {
  return componentSpec(PolygonCollider, { data: { points: options.points.map(([x, y]) => new Vec2(x, y)), ...colliderData(options) } });
}

/** A circle collider; `radius` in design pixels. */
export function circle(options: ColliderOptions & { readonly radius: number }): ComponentSpec {
  return componentSpec(CircleCollider, { data: { radius: options.radius, ...colliderData(options) } });
}

/** A layout of the node's children. */
export function layout(data: ComponentData<Layout> = {}): ComponentSpec {
  return componentSpec(Layout, { data });
}

/** A mask clipping the node's children to its rectangle or ellipse. */
export function mask(data: ComponentData<Mask> = {}): ComponentSpec {
  return componentSpec(Mask, { data });
}

/** A progress bar; `refs.barSprite` names its bar ("bar:Sprite"). */
export function progressBar(options: ComponentOptions<ProgressBar> = {}): ComponentSpec {
  return componentSpec(ProgressBar, options);
}

/** A layer that swallows every touch on the node. */
export function blockInput(): ComponentSpec {
  return componentSpec(BlockInputEvents, {});
}
