import { Rect } from '../core/Rect';

/** Slack for rounding, in design pixels: shapes this close still count as touching. */
export const CONTACT_SLACK = 1e-6;

/**
 * An axis-aligned box with the edge names the contact resolvers use, in design pixels, y up:
 *
 *         left      right
 *    top   +----------+
 *          |          |
 * bottom   +----------+
 *        (x, y) is the bottom-left corner
 *
 * The helpers below return new boxes and never change this one; only the collision manager
 * refills the boxes it owns (`ColliderWorld`), each pass.
 */
export class Aabb extends Rect {
  public get left(): number {
    return this.x;
  }
  public get right(): number {
    return this.x + this.width;
  }
  public get bottom(): number {
    return this.y;
  }
  public get top(): number {
    return this.y + this.height;
  }

  public override clone(): Aabb {
    return new Aabb(this.x, this.y, this.width, this.height);
  }

  /** The same box moved sideways so that its left edge is at `left`. */
  public withLeft(left: number): Aabb {
    return new Aabb(left, this.y, this.width, this.height);
  }

  /** The same box moved vertically so that its bottom edge is at `bottom`. */
  public withBottom(bottom: number): Aabb {
    return new Aabb(this.x, bottom, this.width, this.height);
  }

  /** Inclusive: boxes that only touch along an edge or at a corner overlap. */
  public overlaps(o: Aabb, slack = CONTACT_SLACK): boolean {
    return boxesOverlap(this, o, slack);
  }

  /** The box through two opposite corners, in either order. */
  public static fromCorners(x0: number, y0: number, x1: number, y1: number): Aabb {
    return new Aabb().setCorners(x0, y0, x1, y1);
  }

  /** Makes this the box through two opposite corners, in place. */
  public setCorners(x0: number, y0: number, x1: number, y1: number): this {
    return this.set(Math.min(x0, x1), Math.min(y0, y1), Math.abs(x1 - x0), Math.abs(y1 - y0));
  }

  /** The smallest box holding all points. */
  public static around(points: readonly { x: number; y: number }[]): Aabb {
    return new Aabb().setFromPoints(points);
  }
}

/** A box by its bottom-left corner and size, in design pixels. */
export interface BoxLike {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Inclusive overlap of two boxes (shared edge or corner counts), with a slack in design pixels. */
export function boxesOverlap(a: BoxLike, b: BoxLike, slack = CONTACT_SLACK): boolean {
  return a.x <= b.x + b.width + slack && b.x <= a.x + a.width + slack && a.y <= b.y + b.height + slack && b.y <= a.y + a.height + slack;
}
