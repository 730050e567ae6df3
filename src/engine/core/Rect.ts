import type { XY } from './Vec2';

/** An axis-aligned rectangle: (x, y) is its bottom-left corner, in design pixels, y up. */
export class Rect {
  // Fields start as numbers, so that setting them in place allocates nothing (see Matrix).
  public x = 0;
  public y = 0;
  public width = 0;
  public height = 0;

  constructor(x = 0, y = 0, width = 0, height = 0) {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
  }

  public get xMin(): number {
    return this.x;
  }
  public get yMin(): number {
    return this.y;
  }
  public get xMax(): number {
    return this.x + this.width;
  }
  public get yMax(): number {
    return this.y + this.height;
  }
  public get center(): XY {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }

  public clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }

  /** True when the point lies inside or on the edge. */
  public contains(p: XY): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /** True when the two rectangles overlap or touch. */
  public intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  public union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }

  /** The smallest rectangle holding all points. */
  public static fromPoints(points: readonly XY[]): Rect {
    return new Rect().setFromPoints(points);
  }

  /** Makes this the smallest rectangle holding all points (an empty one for none), in place. */
  public setFromPoints(points: readonly XY[]): this {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of points) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    if (points.length === 0) return this.set(0, 0, 0, 0);
    return this.set(x0, y0, x1 - x0, y1 - y0);
  }

  public set(x: number, y: number, width: number, height: number): this {
    this.x = x;
    this.y = y;
    this.width = width;
    this.height = height;
    return this;
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}
