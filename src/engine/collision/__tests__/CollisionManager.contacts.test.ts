/*
 * Pins when two colliders count as touching, for boxes, polygons and circles, and which pairs are
 * looked at in the first place. Shapes are placed at distances worked out by hand, just in or just
 * out of contact, and a pass is run before `contactCount` or `w.events` is read. Several cases put
 * the bounding boxes in contact while the shapes are apart, so that a test by boxes alone would
 * fail them.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, Node, PolygonCollider, v2 } from '@engine';
import { collisionWorld } from './collisionWorld';

describe('contact test', () => {
  // Both boxes are 10 wide, so B at 10 shares an edge with A. A gap of 1e-7 still counts as
  // touching, one of 0.001 does not.
  it.each([
    ['edge to edge', 10, 0, true],
    ['corner to corner', 10, 10, true],
    ['within the rounding slack', 10 + 1e-7, 0, true],
    ['a hair apart', 10.001, 0, false],
    ['overlapping', 5, 5, true],
  ])('boxes %s: contact %s', (_label, bx, by, expected) => {
    const w = collisionWorld();
    w.box('A', 'a', 0, 0, 10, 10);
    w.box('B', 'b', bx, by, 10, 10);
    w.h.step();
    expect(w.manager.contactCount).toBe(expected ? 1 : 0);
  });

  it('tests only paired groups and never two colliders of one node', () => {
    const w = collisionWorld([['a', 'b'], ['c', 'c']]);
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.box('A2', 'a', 0, 0, 10, 10);
    w.box('C', 'c', 0, 0, 10, 10);
    // The triangle lies inside the box of its own node. A and A2 overlap too, but "a" is not
    // paired with itself, and C is alone in a group that is.
    const second = a.node.addComponent(PolygonCollider);
    second.points = [v2(0, 0), v2(5, 0), v2(0, 5)];
    w.h.step();
    expect(w.events).toEqual([]);
  });

  it('finds a turned square near a box corner by SAT, not by their boxes', () => {
    const w = collisionWorld();
    w.box('ground', 'b', 0, 0, 100, 10);
    const diamond = new Node('diamond');
    diamond.group = 'a';
    const poly = diamond.addComponent(PolygonCollider);
    poly.points = [v2(-5, -5), v2(5, -5), v2(5, 5), v2(-5, 5)];
    // Turned by 45 degrees the square reaches 7.07 from its centre along each axis. At (105, 15)
    // its box starts at (97.93, 7.93) and covers the ground's corner, but that corner is 5 + 5 =
    // 10 away by summed axis distance, more than 7.07.
    diamond.angle = 45;
    // Boxes overlap at the ground's top-right corner (100, 10), the turned square does not.
    diamond.setPosition(105, 15);
    w.canvas.addChild(diamond);
    w.h.step();
    expect(poly.world.aabb.overlaps(w.canvas.getChildByName('ground')!.getComponent(BoxCollider)!.world.aabb)).toBe(true);
    expect(w.manager.contactCount).toBe(0);
    // Its lower-left edge runs exactly through the corner: touching, despite rounding in the turn.
    const a = (10 * Math.SQRT1_2) / 2;
    diamond.setPosition(100 + a, 10 + a);
    w.h.step();
    // The ground alone reports: the diamond was built by hand and has no component that logs.
    expect(w.events).toEqual(['enter ground<diamond']);
    expect(poly.world.points).toHaveLength(4);
  });

  // Fault: a concave outline went to SAT as it was, which missed the hull's own edges and found
  // contacts beyond them.
  it('tests a concave outline as its convex hull', () => {
    const w = collisionWorld();
    const el = new Node('el');
    el.group = 'a';
    const poly = el.addComponent(PolygonCollider);
    // an L: the notch is the square (20..40, 20..40)
    poly.points = [v2(0, 0), v2(40, 0), v2(40, 20), v2(20, 20), v2(20, 40), v2(0, 40)];
    w.canvas.addChild(el);
    // The hull closes the notch with the line x + y = 60 from (40, 20) to (20, 40). This box
    // starts at 32 + 32 = 64, beyond it, though within the outline's bounding box; the one at (24,
    // 24) starts at 48, inside the hull but outside the L.
    w.box('beyondHull', 'b', 32, 32, 4, 4);
    w.h.step();
    expect(w.events).toEqual([]);
    w.box('inNotch', 'b', 24, 24, 4, 4);
    w.h.step();
    expect(w.events).toEqual(['enter inNotch<el']);
  });

  it('measures circles by distance under the node scale', () => {
    const w = collisionWorld();
    const ball = new Node('ball');
    ball.group = 'a';
    ball.setScale(2);
    const c = ball.addComponent(CircleCollider);
    c.radius = 5;
    ball.setPosition(0, 0);
    w.canvas.addChild(ball);
    // Near the box's corner (10, 10) from below-left at distance 10 * sqrt(2) = 14.14 > 10.
    w.box('box', 'b', 10, 10, 10, 10);
    w.h.step();
    expect(c.world.radius).toBe(10);
    expect(w.manager.contactCount).toBe(0);
    // The centre is now 7.07 short of the corner on both axes, which makes the distance exactly
    // the world radius of 10.
    ball.setPosition(10 - 10 / Math.SQRT2, 10 - 10 / Math.SQRT2);
    w.h.step();
    expect(w.manager.contactCount).toBe(1);
  });

  it('takes changed size and offset from the next pass', () => {
    const w = collisionWorld();
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.box('B', 'b', 30, 0, 10, 10);
    w.h.step();
    a.size.width = 30;
    // Width 30 around a centre at 15 spans 0 to 30, up to B's left edge. Nothing is reported
    // before the next pass.
    a.offset.x = 15;
    expect(w.events).toEqual([]);
    w.h.step();
    expect(w.events).toEqual(['enter A<B', 'enter B<A']);
  });

  it('places boxes through the full world matrix: parent offset, scale and mirror', () => {
    const w = collisionWorld();
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.setScale(-2, 1);
    w.canvas.addChild(parent);
    const a = w.box('A', 'a', 10, 0, 10, 10, parent);
    w.h.step();
    // The parent's scale of -2 puts the node at 100 - 20 = 80 and stretches the box to 20 towards
    // the left, giving 60 to 80. The sides stay parallel to the axes, so the box does not count as
    // rotated.
    expect([a.world.aabb.left, a.world.aabb.right, a.world.aabb.bottom, a.world.aabb.top]).toEqual([60, 80, 50, 60]);
    expect(a.world.rotated).toBe(false);
  });
});
