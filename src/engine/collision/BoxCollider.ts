import type { Matrix } from '../core/Matrix';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import { Aabb } from './Aabb';
import { Collider, type ColliderShape } from './Collider';

// Below this a matrix term counts as zero: the box is axis-aligned.
const AXIS_EPS = 1e-12;

/** A box centred on `offset`, `size` wide and high, in design pixels of the node's space. */
export class BoxCollider extends Collider {
  /** Width and height in design pixels of the node's space. */
  public size = new Size(100, 100);

  public get shape(): ColliderShape {
    return this.world.rotated ? 'polygon' : 'box';
  }

  /** @internal */
  public _computeWorld(m: Matrix): void {
    const w = this.world;
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
    w.rotated = Math.abs(m.b) > AXIS_EPS || Math.abs(m.c) > AXIS_EPS;
    const corners = [
      [ox - hw, oy - hh],
      [ox + hw, oy - hh],
      [ox + hw, oy + hh],
      [ox - hw, oy + hh],
    ] as const;
    const pts = w.points.length === 4 ? w.points : (w.points = [new Vec2(), new Vec2(), new Vec2(), new Vec2()]);
    for (let i = 0; i < 4; i++) {
      const [x, y] = corners[i]!;
      pts[i]!.set(m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
    }
    w.aabb = w.rotated ? Aabb.around(pts) : Aabb.fromCorners(pts[0]!.x, pts[0]!.y, pts[2]!.x, pts[2]!.y);
  }
}
