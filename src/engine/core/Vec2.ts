/** A point or vector in design pixels (y up). */
export class Vec2 {
  // Fields start as numbers, so that setting them in place allocates nothing (see Matrix).
  public x = 0;
  public y = 0;

  constructor(x = 0, y = 0) {
    this.x = x;
    this.y = y;
  }

  public static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));

  public clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  public set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  public add(o: XY): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  public sub(o: XY): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  public mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  public mag(): number {
    return Math.hypot(this.x, this.y);
  }

  public normalize(): Vec2 {
    const m = this.mag();
    return m === 0 ? new Vec2(0, 0) : new Vec2(this.x / m, this.y / m);
  }

  public equals(o: XY): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

/** Anything with x and y, in design pixels. */
export interface XY {
  x: number;
  y: number;
}

/** Shorthand constructor, as scripts write it. */
export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}
