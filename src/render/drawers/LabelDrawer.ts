/*
 * Shows a label through one PixiJS text whose style is borrowed from the context's text styles.
 * Each sync joins the style's inputs into a key and takes another style only when that key
 * changes; the string, resolution, opacity and place are handled apart from it. A borrowed style
 * is given back when it is replaced or when the drawer is destroyed.
 */
import { Label as EngineLabel, type Component, type Node } from '@engine';
import { Text, type TextStyle } from 'pixi.js';
import type { Drawer, RenderContext } from '../Drawer';
import type { TextStyles } from '../TextStyles';
import { destroyDisplay } from '../destroyDisplay';
import { rgb } from '../drawGraphics';

/** The system's CJK sans-serif fonts first, then the ones Debian and Android ship. */
export const FONT_STACK = ['PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'WenQuanYi Zen Hei', 'Noto Sans CJK SC', 'sans-serif'];

/** Draws a label's lines as plain text (never markup), aligned in the node's rectangle. */
export class LabelDrawer implements Drawer {
  public readonly display = new Text({ text: '' });
  /**
   * A built key contains separators, so it never equals this and the first sync takes a style.
   */
  private look = '';
  /**
   * The source is kept with the style so that it goes back to where it was taken from.
   */
  private style: { readonly from: TextStyles; readonly style: TextStyle } | null = null;

  public static create(comp: Component): Drawer | null {
    return comp instanceof EngineLabel ? new LabelDrawer() : null;
  }

  public sync(comp: Component, node: Node, ctx: RenderContext): void {
    const l = comp as EngineLabel;
    const c = node.color;
    // Each value the style callback reads must be in this key, or a change to it would leave the
    // old style in place. Alpha is left out because it is set on the text itself, so fading takes
    // no new styles.
    const look = [l.actualFontSize, l.lineHeight, rgb(c), l.horizontalAlign, l.outlineWidth, rgb(l.outlineColor), l.isBold, l.fontFamily].join('|');
    const t = this.display;
    if (look !== this.look) {
      this.look = look;
      const style = ctx.textStyles.take(look, () => ({
        fontFamily: l.fontFamily ? [l.fontFamily, ...FONT_STACK] : FONT_STACK,
        fontSize: l.actualFontSize,
        lineHeight: l.lineHeight,
        fill: rgb(c),
        align: l.horizontalAlign,
        fontWeight: l.isBold ? 'bold' : 'normal',
        stroke: l.outlineWidth > 0 ? { color: rgb(l.outlineColor), width: l.outlineWidth * 2 } : { width: 0 },
      }));
      t.style = style;
      // The text already has the new style here, so the old one is no longer in use when it is
      // given back.
      this.giveStyle();
      this.style = { from: ctx.textStyles, style };
    }
    const text = l.lines.join('\n');
    if (t.text !== text) t.text = text;
    const res = Math.min(4, Math.max(1, ctx.density));
    if (t.resolution !== res) t.resolution = res;
    t.alpha = c.a / 255;

    const r = node.getLocalRect();
    const ax = l.horizontalAlign === 'left' ? 0 : l.horizontalAlign === 'right' ? 1 : 0.5;
    // For a rectangle with y 0 and height 40, 'top' gives 0 and a position of y 40, 'bottom' gives
    // 1 and y 0, and the middle gives y 20.
    const ay = l.verticalAlign === 'top' ? 0 : l.verticalAlign === 'bottom' ? 1 : 0.5;
    t.anchor.set(ax, ay);
    t.scale.set(1, -1);
    // Upright text: its y-down anchor lands on the matching edge of the y-up rectangle.
    t.position.set(r.x + r.width * ax, r.y + r.height * (1 - ay));
  }

  public destroy(): void {
    destroyDisplay(this.display);
    this.giveStyle();
  }

  /**
   * Does nothing when no style is held, as on the first sync or when destroyed before it.
   */
  private giveStyle(): void {
    this.style?.from.give(this.style.style);
    this.style = null;
  }
}
