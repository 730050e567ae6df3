import SAT from 'sat';
import type { Vec2 } from '../core/Vec2';
import { boxesOverlap, CONTACT_SLACK } from './Aabb';
import type { Collider } from './Collider';
import { convexHull } from './convexHull';

/**
 * Narrow phase on the world shapes of this pass: inclusive (touching counts) with a slack of
 * `CONTACT_SLACK`. Unrotated boxes use their boxes, circles their distance, everything else SAT.
 */
export function shapesTouch(a: Collider, b: Collider): boolean {
  const sa = a.shape;
  const sb = b.shape;
  if (sa === 'box' && sb === 'box') return boxesOverlap(a.world.aabb, b.world.aabb);
  if (sa === 'circle' && sb === 'circle') {
    const wa = a.world;
    const wb = b.world;
    return Math.hypot(wa.position.x - wb.position.x, wa.position.y - wb.position.y) <= wa.radius + wb.radius + CONTACT_SLACK;
  }
  // An outline without points has no shape to touch.
  if ((sa === 'polygon' && a.world.points.length === 0) || (sb === 'polygon' && b.world.points.length === 0)) return false;
  if (sa === 'circle') return circleTouches(a, b);
  if (sb === 'circle') return circleTouches(b, a);
  return SAT.testPolygonPolygon(inflated(a.world.points), satPolygon(b.world.points));
}

function circleTouches(circle: Collider, other: Collider): boolean {
  const c = circle.world;
  if (other.shape === 'box') {
    const box = other.world.aabb;
    const nx = Math.max(box.x, Math.min(c.position.x, box.x + box.width));
    const ny = Math.max(box.y, Math.min(c.position.y, box.y + box.height));
    return Math.hypot(c.position.x - nx, c.position.y - ny) <= c.radius + CONTACT_SLACK;
  }
  const circ = new SAT.Circle(new SAT.Vector(c.position.x, c.position.y), c.radius + CONTACT_SLACK);
  return SAT.testPolygonCircle(satPolygon(other.world.points), circ);
}

// SAT only holds for convex outlines: a concave one is tested as its hull.
function satPolygon(points: readonly Vec2[]): SAT.Polygon {
  return new SAT.Polygon(
    new SAT.Vector(0, 0),
    convexHull(points).map((p) => new SAT.Vector(p.x, p.y)),
  );
}

// SAT itself has no slack: push every point of one outline away from its centre by the slack, which
// moves each edge of a convex outline outward by a little, enough to absorb rounding.
function inflated(outline: readonly Vec2[]): SAT.Polygon {
  const points = convexHull(outline);
  let cx = 0;
  let cy = 0;
  for (const p of points) {
    cx += p.x;
    cy += p.y;
  }
  cx /= points.length || 1;
  cy /= points.length || 1;
  return new SAT.Polygon(
    new SAT.Vector(0, 0),
    points.map((p) => {
      const d = Math.hypot(p.x - cx, p.y - cy);
      const k = d > 0 ? CONTACT_SLACK / d : 0;
      return new SAT.Vector(p.x + (p.x - cx) * k, p.y + (p.y - cy) * k);
    }),
  );
}
