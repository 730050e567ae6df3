import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { estimateTextWidth, wrapText } from './measureText';

export type HorizontalAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'center' | 'bottom';
/** none: the node takes the text's size; clamp: cut to the node; shrink: smaller font to fit; resize_height: wrap and grow down. */
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize_height';

/**
 * A text. `string` is shown literally, never parsed as markup. The text's colour is the node's
 * colour. Sizes are estimated the same way headless and in the browser, so layouts agree.
 */
export class Label extends Component {
  public static readonly HorizontalAlign = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
  public static readonly VerticalAlign = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
  public static readonly Overflow = { NONE: 'none', CLAMP: 'clamp', SHRINK: 'shrink', RESIZE_HEIGHT: 'resize_height' } as const;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: LabelOverflow = 'none';
  private _enableWrapText = true;
  /** outline width in design pixels; 0 draws none */
  public outlineWidth = 0;
  public outlineColor: Color = Color.BLACK;
  /** font family for the renderer; empty means the system's CJK sans-serif */
  public fontFamily = '';
  public isBold = false;

  private _lines: string[] = [''];
  private _actualFontSize = 40;
  private sizing = false;

  /** The text, shown as it is. Numbers are turned into text; null and undefined into "". */
  public get string(): string {
    return this._string;
  }
  public set string(v: string | number | null | undefined) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }

  /** in design pixels */
  public get fontSize(): number {
    return this._fontSize;
  }
  public set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
    this.relayout();
  }

  /** distance between baselines, in design pixels */
  public get lineHeight(): number {
    return this._lineHeight;
  }
  public set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
    this.relayout();
  }

  public get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  public set horizontalAlign(v: HorizontalAlign) {
    this._horizontalAlign = v;
  }

  public get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  public set verticalAlign(v: VerticalAlign) {
    this._verticalAlign = v;
  }

  public get overflow(): LabelOverflow {
    return this._overflow;
  }
  public set overflow(v: LabelOverflow) {
    this._overflow = v;
    this.relayout();
  }

  public get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  public set enableWrapText(v: boolean) {
    this._enableWrapText = !!v;
    this.relayout();
  }

  /** The lines as drawn (wrapped, and cut when clamped). */
  public get lines(): readonly string[] {
    return this._lines;
  }

  /** The font size drawn, in design pixels: smaller than `fontSize` when shrunk to fit. */
  public get actualFontSize(): number {
    return this._actualFontSize;
  }

  /** The colour the text is drawn in (the node's). */
  public get color(): Color {
    return this.node.color;
  }

  public onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    this.relayout();
  }

  public onDestroy(): void {
    this.node?.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  /** The size the text needs, in design pixels, at the current font size and node width. */
  public measure(): { width: number; height: number } {
    const lines = this.wrap(this._fontSize);
    return { width: this.widest(lines, this._fontSize), height: lines.length * this._lineHeight };
  }

  private onSizeChanged(): void {
    if (!this.sizing) this.relayout();
  }

  private wrap(fontSize: number): string[] {
    const wraps = this._overflow !== 'none' && this._enableWrapText && this.node && this.node.width > 0;
    return wrapText(this._string, fontSize, wraps ? this.node.width : undefined);
  }

  private widest(lines: readonly string[], fontSize: number): number {
    return lines.reduce((w, l) => Math.max(w, estimateTextWidth(l, fontSize)), 0);
  }

  private relayout(): void {
    const n = this.node;
    if (!n) return;
    let font = this._fontSize;
    let lines = this.wrap(font);
    const scale = font > 0 ? this._lineHeight / font : 1;
    if (this._overflow === 'none') {
      this.resizeNode(this.widest(lines, font), lines.length * this._lineHeight);
    } else if (this._overflow === 'resize_height') {
      this.resizeNode(n.width, lines.length * this._lineHeight);
    } else if (this._overflow === 'shrink') {
      const fits = (f: number, ls: string[]): boolean =>
        ls.length * f * scale <= n.height + 1e-6 && this.widest(ls, f) <= n.width + 1e-6;
      while (font > 1 && !fits(font, lines)) {
        font = Math.max(1, font - 1);
        lines = wrapText(this._string, font, this._enableWrapText ? n.width : undefined);
      }
    } else if (this._overflow === 'clamp') {
      const room = this._lineHeight > 0 ? Math.max(0, Math.floor(n.height / this._lineHeight + 1e-6)) : lines.length;
      if (lines.length > room) lines = lines.slice(0, Math.max(room, 0));
    }
    this._lines = lines;
    this._actualFontSize = font;
  }

  private resizeNode(w: number, h: number): void {
    this.sizing = true;
    try {
      this.node.setContentSize(w, h);
    } finally {
      this.sizing = false;
    }
  }
}
