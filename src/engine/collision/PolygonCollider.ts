import type { Matrix } from '../core/Matrix';
import { Vec2 } from '../core/Vec2';
import type { Aabb } from './Aabb';
import { Collider, type ColliderShape } from './Collider';
import { remember } from './remember';

/**
 * A convex polygon: `points` relative to the node's origin (shifted by `offset`), in design pixels
 * of the node's space, in either winding. A concave outline is tested as its convex hull.
 */
export class PolygonCollider extends Collider {
  /** Outline points in design pixels of the node's space; default a 100 x 100 square. */
  public points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  public readonly shape: ColliderShape = 'polygon';

  private seen: number[] = [];

  /** @internal */
  public _shapeChanged(): boolean {
    const src = this.points;
    const seen = this.seen;
    let changed = seen.length !== 2 * src.length + 2;
    if (changed) seen.length = 2 * src.length + 2;
    changed = remember(seen, 0, this.offset.x) || changed;
    changed = remember(seen, 1, this.offset.y) || changed;
    for (let i = 0; i < src.length; i++) {
      changed = remember(seen, 2 * i + 2, src[i]!.x) || changed;
      changed = remember(seen, 2 * i + 3, src[i]!.y) || changed;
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
