import type { Matrix } from '../core/Matrix';
import type { Aabb } from './Aabb';
import { Collider, type ColliderShape } from './Collider';

/** A circle centred on `offset`. */
export class CircleCollider extends Collider {
  /** Radius in design pixels of the node's space. */
  public radius = 50;

  public readonly shape: ColliderShape = 'circle';

  // the shape fields when `world` was last computed
  private seenRadius = NaN;
  private seenX = NaN;
  private seenY = NaN;

  /** @internal */
  public _shapeChanged(): boolean {
    const r = this.radius;
    const { x, y } = this.offset;
    if (r === this.seenRadius && x === this.seenX && y === this.seenY) return false;
    this.seenRadius = r;
    this.seenX = x;
    this.seenY = y;
    return true;
  }

  /** @internal */
  public _computeWorld(m: Readonly<Matrix>, box: Aabb): void {
    const w = this.world;
    const cx = m.a * this.offset.x + m.c * this.offset.y + m.tx;
    const cy = m.b * this.offset.x + m.d * this.offset.y + m.ty;
    // A scaled circle stays a circle: the larger axis scale sets its radius.
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.position.set(cx, cy);
    w.radius = r;
    if (w.points.length) w.points = [];
    w.rotated = false;
    box.set(cx - r, cy - r, 2 * r, 2 * r);
  }
}
