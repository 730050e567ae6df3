import type { XY } from './Vec2';

/**
 * A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty (y up, angles counter-clockwise).
 */
export class Matrix {
  // Fields start as numbers (not as the undefined of a bare field): the engine then keeps them as
  // plain numbers, and refilling a matrix in place allocates nothing.
  public a = 1;
  public b = 0;
  public c = 0;
  public d = 1;
  public tx = 0;
  public ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
  }

  /** translate(x, y) * rotate(angle in degrees, counter-clockwise) * scale(sx, sy). */
  public static compose(x: number, y: number, angleDeg: number, sx: number, sy: number): Matrix {
    return new Matrix().setCompose(x, y, angleDeg, sx, sy);
  }

  /** Makes this translate(x, y) * rotate(angle in degrees) * scale(sx, sy), in place. */
  public setCompose(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    if (angleDeg === 0) return this.set(sx, 0, 0, sy, x, y);
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this.set(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  public set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  public copyFrom(m: Readonly<Matrix>): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** this * m: m applied first. */
  public multiply(m: Readonly<Matrix>): Matrix {
    return new Matrix().setProduct(this, m);
  }

  /** Makes this l * this (this applied first), in place. */
  public premultiply(l: Readonly<Matrix>): this {
    return this.setProduct(l, this);
  }

  /** Makes this l * r (r applied first), in place; this may be l or r. */
  public setProduct(l: Readonly<Matrix>, r: Readonly<Matrix>): this {
    return this.set(
      l.a * r.a + l.c * r.b,
      l.b * r.a + l.d * r.b,
      l.a * r.c + l.c * r.d,
      l.b * r.c + l.d * r.d,
      l.a * r.tx + l.c * r.ty + l.tx,
      l.b * r.tx + l.d * r.ty + l.ty,
    );
  }

  public invert(): Matrix {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Matrix(0, 0, 0, 0, -this.tx, -this.ty);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    return new Matrix(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  public apply(p: XY): { x: number; y: number } {
    return this.applyTo(p, { x: 0, y: 0 });
  }

  /** Writes where `p` maps to into `out` (which may be `p`) and answers `out`. */
  public applyTo<T extends { x: number; y: number }>(p: XY, out: T): T {
    const { x, y } = p;
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** As `invert().apply(p)`, to the last bit, written into `out` (which may be `p`) without a matrix made. */
  public applyInverseTo<T extends { x: number; y: number }>(p: XY, out: T): T {
    const { x, y } = p;
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) {
      out.x = 0 * x + 0 * y + -this.tx;
      out.y = 0 * x + 0 * y + -this.ty;
      return out;
    }
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    out.x = ia * x + ic * y + -(ia * this.tx + ic * this.ty);
    out.y = ib * x + id * y + -(ib * this.tx + id * this.ty);
    return out;
  }
}
