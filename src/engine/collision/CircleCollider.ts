import type { Matrix } from '../core/Matrix';
import type { Aabb } from './Aabb';
import { Collider, type ColliderShape } from './Collider';
import { remember } from './remember';

/** A circle centred on `offset`. */
export class CircleCollider extends Collider {
  /** Radius in design pixels of the node's space. */
  public radius = 50;

  public readonly shape: ColliderShape = 'circle';

  private seen = [NaN, NaN, NaN];

  /** @internal */
  public _shapeChanged(): boolean {
    const s = this.seen;
    let changed = remember(s, 0, this.radius);
    changed = remember(s, 1, this.offset.x) || changed;
    return remember(s, 2, this.offset.y) || changed;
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
