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
  // as of that computation: the box's corners in the node's space (x0, y0, x1, y1), then the
  // world matrix (a, b, c, d, tx, ty), for the world corners when they are read
  private readonly seen = new Float64Array(10);

  /** @internal */
  public _shapeChanged(): boolean {
    const { width, height } = this.size;
    const { x, y } = this.offset;
    if (width === this.seenWidth && height === this.seenHeight && x === this.seenX && y === this.seenY) return false;
    this.seenWidth = width;
    this.seenHeight = height;
    this.seenX = x;
    this.seenY = y;
    const s = this.seen;
    s[0] = x - width / 2;
    s[1] = y - height / 2;
    s[2] = x + width / 2;
    s[3] = y + height / 2;
    return true;
  }

  protected override _watchShape(on: boolean): void {
    if (on) watchFields(this._size, SIZE_FIELDS, this);
    else unwatchFields(this._size, this);
  }

  /** @internal */
  public _computeWorld(m: Readonly<Matrix>, box: Aabb): void {
    const w = this.world;
    const s = this.seen;
    s[4] = m.a;
    s[5] = m.b;
    s[6] = m.c;
    s[7] = m.d;
    s[8] = m.tx;
    s[9] = m.ty;
    w._pointsFrom = this;
    w.rotated = Math.abs(m.b) > AXIS_EPS || Math.abs(m.c) > AXIS_EPS;
    if (w.rotated) {
      box.setFromPoints(w.points);
      return;
    }
    // the bottom-left and top-right corners, as `_fillPoints` works them out
    const x0 = s[0]!;
    const y0 = s[1]!;
    const x1 = s[2]!;
    const y1 = s[3]!;
    box.setCorners(m.a * x0 + m.c * y0 + m.tx, m.b * x0 + m.d * y0 + m.ty, m.a * x1 + m.c * y1 + m.tx, m.b * x1 + m.d * y1 + m.ty);
  }

  /** @internal writes the world corners of the box as last computed into `world.points` */
  public _fillPoints(): void {
    const w = this.world;
    const pts = w.points.length === 4 ? w.points : (w.points = [new Vec2(), new Vec2(), new Vec2(), new Vec2()]);
    const s = this.seen;
    const x0 = s[0]!;
    const y0 = s[1]!;
    const x1 = s[2]!;
    const y1 = s[3]!;
    // corners counter-clockwise from the local bottom-left; each product is shared by two corners
    const ax0 = s[4]! * x0;
    const ax1 = s[4]! * x1;
    const bx0 = s[5]! * x0;
    const bx1 = s[5]! * x1;
    const cy0 = s[6]! * y0;
    const cy1 = s[6]! * y1;
    const dy0 = s[7]! * y0;
    const dy1 = s[7]! * y1;
    const tx = s[8]!;
    const ty = s[9]!;
    pts[0]!.set(ax0 + cy0 + tx, bx0 + dy0 + ty);
    pts[1]!.set(ax1 + cy0 + tx, bx1 + dy0 + ty);
    pts[2]!.set(ax1 + cy1 + tx, bx1 + dy1 + ty);
    pts[3]!.set(ax0 + cy1 + tx, bx0 + dy1 + ty);
  }
}
