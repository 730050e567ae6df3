import type { Matrix } from '../core/Matrix';
import { Vec2 } from '../core/Vec2';
import type { Aabb } from './Aabb';
import { Collider, type ColliderShape } from './Collider';

/**
 * A convex polygon: `points` relative to the node's origin (shifted by `offset`), in design pixels
 * of the node's space, in either winding. A concave outline is tested as its convex hull.
 */
export class PolygonCollider extends Collider {
  /** Outline points in design pixels of the node's space; default a 100 x 100 square. */
  public points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  public readonly shape: ColliderShape = 'polygon';

  // the offset and the points when `world` was last computed: x, y, then x, y of each point
  private seen = new Float64Array(0);

  /** @internal */
  public _shapeChanged(): boolean {
    const src = this.points;
    let seen = this.seen;
    let changed = false;
    if (seen.length !== 2 * src.length + 2) {
      seen = this.seen = new Float64Array(2 * src.length + 2);
      changed = true;
    }
    // a NaN never equals itself: it counts as changed, and the shape is recomputed
    if (seen[0] !== this.offset.x || seen[1] !== this.offset.y) {
      seen[0] = this.offset.x;
      seen[1] = this.offset.y;
      changed = true;
    }
    for (let i = 0; i < src.length; i++) {
      const p = src[i]!;
      const k = 2 * i + 2;
      if (seen[k] !== p.x || seen[k + 1] !== p.y) {
        seen[k] = p.x;
        seen[k + 1] = p.y;
        changed = true;
      }
    }
    return changed;
  }

  /** @internal */
  public _computeWorld(m: Readonly<Matrix>, box: Aabb): void {
    const w = this.world;
    const src = this.points;
    if (w.points.length !== src.length) w.points = src.map(() => new Vec2());
    for (let i = 0; i < src.length; i++) {
      const x = src[i]!.x + this.offset.x;
      const y = src[i]!.y + this.offset.y;
      w.points[i]!.set(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    }
    w.rotated = true;
    box.setFromPoints(w.points);
  }
}
