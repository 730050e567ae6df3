import type { Matrix } from '../core/Matrix';
import { Aabb } from './Aabb';
import { Collider, type ColliderShape } from './Collider';

/** A circle centred on `offset`. */
export class CircleCollider extends Collider {
  /** Radius in design pixels of the node's space. */
  public radius = 50;

  public readonly shape: ColliderShape = 'circle';

  /** @internal */
  public _computeWorld(m: Matrix): void {
    const w = this.world;
    const cx = m.a * this.offset.x + m.c * this.offset.y + m.tx;
    const cy = m.b * this.offset.x + m.d * this.offset.y + m.ty;
    // A scaled circle stays a circle: the larger axis scale sets its radius.
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.position.set(cx, cy);
    w.radius = r;
    w.points = [];
    w.rotated = false;
    w.aabb = new Aabb(cx - r, cy - r, 2 * r, 2 * r);
  }
}
