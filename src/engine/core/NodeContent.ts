import { Color } from './Color';
import type { Matrix } from './Matrix';
import { NodeEventType } from './NodeEventType';
import { NodeTransform } from './NodeTransform';
import { Rect } from './Rect';
import { Size } from './Size';
import type { XY } from './Vec2';

/**
 * What a node shows: its content rectangle (size and anchor, the drawing and touch area), its
 * bounds, whether it is drawn, its opacity and tint.
 */
export abstract class NodeContent extends NodeTransform {
  /** Drawn when true; an invisible node keeps running (actions `show`/`hide`/`blink` set it). */
  public visible = true;

  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;

  /** Where the origin sits in the content rectangle, 0-1 on each axis. */
  public get anchorX(): number {
    return this._anchorX;
  }
  public set anchorX(v: number) {
    this._anchorX = v;
    this.changed(NodeEventType.ANCHOR_CHANGED);
  }
  public get anchorY(): number {
    return this._anchorY;
  }
  public set anchorY(v: number) {
    this._anchorY = v;
    this.changed(NodeEventType.ANCHOR_CHANGED);
  }

  public setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    this._anchorX = x;
    this._anchorY = y ?? x;
    this.changed(NodeEventType.ANCHOR_CHANGED);
  }

  /** Content width in design pixels. */
  public get width(): number {
    return this._width;
  }
  public set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.changed(NodeEventType.SIZE_CHANGED);
  }
  /** Content height in design pixels. */
  public get height(): number {
    return this._height;
  }
  public set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.changed(NodeEventType.SIZE_CHANGED);
  }

  public setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (this._width === w && this._height === nh) return;
    this._width = w;
    this._height = nh;
    this.changed(NodeEventType.SIZE_CHANGED);
  }

  public getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** Opacity 0-255 of this node alone; drawing multiplies it down the tree. */
  public get opacity(): number {
    return this._opacity;
  }
  public set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  /** Opacity 0-255 as drawn: this node's times every ancestor's. */
  public get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  /** A copy of the tint colour. */
  public get color(): Color {
    return this._color.clone();
  }
  public set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a);
  }

  /** The content rectangle in this node's own space. */
  public getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The content rectangle's bounds in the parent's space. */
  public getBoundingBox(): Rect {
    return boundsOf(this.getLocalRect(), this.getLocalMatrix());
  }

  /** The content rectangle's bounds in world space, joined with those of active children. */
  public getBoundingBoxToWorld(): Rect {
    let r = boundsOf(this.getLocalRect(), this.getWorldMatrix());
    for (const c of this._children) if (c._active) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }
}

function boundsOf(r: Rect, m: Matrix): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}
