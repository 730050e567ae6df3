import type { Matrix } from '../core/Matrix';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import type { Aabb } from './Aabb';
import { Collider, type ColliderShape } from './Collider';
import { unwatchFields, watchFields } from './watchFields';

const SIZE_FIELDS = ['width', 'height'] as const;

// Below this a matrix term counts as zero: the box is axis-aligned.
const AXIS_EPS = 1e-12;

/** A box centred on `offset`, `size` wide and high, in design pixels of the node's space. */
export class BoxCollider extends Collider {
  private _size = new Size(100, 100);

  /** Width and height in design pixels of the node's space. */
  public get size(): Size {
    return this._size;
  }
  public set size(v: Size) {
    if (v === this._size) return;
    this.swapWatched(this._size, v, SIZE_FIELDS);
    this._size = v;
    this._shapeDirty = true;
  }

  public get shape(): ColliderShape {
    return this.world.rotated ? 'polygon' : 'box';
  }

  // the shape fields when `world` was last computed
  private seenWidth = NaN;
  private seenHeight = NaN;
  private seenX = NaN;
  private seenY = NaN;

  /** @internal */
  public _shapeChanged(): boolean {
    const { width, height } = this.size;
    const { x, y } = this.offset;
    if (width === this.seenWidth && height === this.seenHeight && x === this.seenX && y === this.seenY) return false;
    this.seenWidth = width;
    this.seenHeight = height;
    this.seenX = x;
    this.seenY = y;
    return true;
  }

  protected override _watchShape(on: boolean): void {
    if (on) watchFields(this._size, SIZE_FIELDS, this);
    else unwatchFields(this._size, this);
  }

  /** @internal */
  public _computeWorld(m: Readonly<Matrix>, box: Aabb): void {
    const w = this.world;
    const hw = this.seenWidth / 2;
    const hh = this.seenHeight / 2;
    const x0 = this.seenX - hw;
    const y0 = this.seenY - hh;
    const x1 = this.seenX + hw;
    const y1 = this.seenY + hh;
    w.rotated = Math.abs(m.b) > AXIS_EPS || Math.abs(m.c) > AXIS_EPS;
    const pts = w.points.length === 4 ? w.points : (w.points = [new Vec2(), new Vec2(), new Vec2(), new Vec2()]);
    // corners counter-clockwise from the local bottom-left; each product is shared by two corners
    const ax0 = m.a * x0;
    const ax1 = m.a * x1;
    const bx0 = m.b * x0;
    const bx1 = m.b * x1;
    const cy0 = m.c * y0;
    const cy1 = m.c * y1;
    const dy0 = m.d * y0;
    const dy1 = m.d * y1;
    pts[0]!.set(ax0 + cy0 + m.tx, bx0 + dy0 + m.ty);
    pts[1]!.set(ax1 + cy0 + m.tx, bx1 + dy0 + m.ty);
    pts[2]!.set(ax1 + cy1 + m.tx, bx1 + dy1 + m.ty);
    pts[3]!.set(ax0 + cy1 + m.tx, bx0 + dy1 + m.ty);
    if (w.rotated) box.setFromPoints(pts);
    else box.setCorners(pts[0]!.x, pts[0]!.y, pts[2]!.x, pts[2]!.y);
  }
}
