/*
 * Pins that colliders left unmoved for some passes still meet and part correctly with movers, and
 * with each other once a shape, a parent or the matrix changes. Most cases take a few steps with
 * nothing changing, make one change, step again and compare `w.events`. Positions and sizes are
 * chosen around the limits of `StaticGrid`, its cell edges and its span, and around the ways a
 * world box can change while the collider's own node is not moved.
 */
import { describe, expect, it } from 'vitest';
import { type BoxCollider, CircleCollider, CollisionMatrix, Node, PolygonCollider, v2 } from '@engine';
import { collisionWorld } from './collisionWorld';

// Colliders whose node and shape stay put are not recomputed; they must still meet and part exactly
// as if every box were recomputed in every pass.
describe('colliders at rest', () => {
  it('keep their box object, with the previous box the very same, until they move', () => {
    const w = collisionWorld();
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.h.step(2);
    const box = a.world.aabb;
    w.h.step();
    // `toBe` compares identity: a pass without movement must keep the object, not build an equal
    // one.
    expect(a.world.aabb).toBe(box);
    expect(a.world.preAabb).toBe(a.world.aabb);
    a.node.x = 5;
    w.h.step();
    expect(a.world.preAabb.left).toBe(0);
    expect(a.world.aabb.left).toBe(5);
    // One pass without movement is enough for the previous box to catch up with the current one.
    w.h.step();
    expect(a.world.preAabb).toEqual(a.world.aabb);
  });

  // A resting box at 128 starts on the edge between cells 0 and 1. The grid takes the slack off
  // before finding the cell, so it is entered in cell 0 as well, where a mover ending at
  // 127.9999995 looks.
  it.each<[string, number, number]>([
    // a mover walks onto a resting box that starts on or near a 128 px cell edge
    ['touching on a cell edge', 118, 128],
    ['touching just past a cell edge', 118.0000001, 128.0000001],
    ['apart by less than the slack across a cell edge', 117.9999995, 128],
  ])('meet a mover %s', (_label, moverAt, restAt) => {
    const w = collisionWorld();
    w.box('rest', 'b', restAt, 0, 10, 10);
    // It starts 50 to the left, ending at about 78: already in the neighbouring cell, but not in
    // contact.
    const mover = w.box('mover', 'a', moverAt - 50, 0, 10, 10);
    w.h.step(3);
    expect(w.events).toEqual([]);
    mover.node.x = moverAt;
    w.h.step();
    expect(w.events).toEqual(['enter rest<mover', 'enter mover<rest']);
  });

  // The first floor is 2e6 wide, about 15,625 cells of 128. That is over the grid's limit of 64 on
  // an axis, so it belongs on the list that queries meet wherever they look.
  it.each<[string, (w: ReturnType<typeof collisionWorld>) => Node]>([
    ['far wider than the grid looks', (w) => w.box('floor', 'b', -1e6, 0, 2e6, 10).node],
    ['a circle', (w) => {
      const n = new Node('floor');
      n.group = 'b';
      n.setPosition(500, 5);
      n.addComponent(w.Probe);
      n.addComponent(CircleCollider).radius = 5;
      w.canvas.addChild(n);
      return n;
    }],
    ['a turned polygon', (w) => {
      const n = new Node('floor');
      n.group = 'b';
      n.setPosition(500, 5);
      n.angle = 45;
      n.addComponent(w.Probe);
      n.addComponent(PolygonCollider).points = [v2(-5, -5), v2(5, -5), v2(5, 5), v2(-5, 5)];
      w.canvas.addChild(n);
      return n;
    }],
  ])('meet and part with a mover when %s', (_label, make) => {
    const w = collisionWorld();
    make(w);
    // The mover covers x 497 to 507, above all three floors. At y = 2 its bottom is below their
    // tops, at 10 for the box and the circle and about 12.07 for the turned square.
    const mover = w.box('mover', 'a', 497, 100, 10, 10);
    w.h.step(3);
    mover.node.y = 2;
    w.h.step();
    mover.node.y = 100;
    w.h.step();
    expect(w.events).toEqual(['enter floor<mover', 'enter mover<floor', 'exit floor<mover', 'exit mover<floor']);
  });

  it.each<[string, (n: Node) => void]>([
    ['its parent moves', (n) => (n.parent!.x = 100)],
    ['its parent turns', (n) => (n.parent!.angle = 180)],
    ['its parent scales', (n) => (n.parent!.scale = 0.1)],
    ['it moves to another parent', (n) => n.parent!.parent!.getChildByName('away')!.addChild(n)],
  ])('follow when %s', (_label, change) => {
    const w = collisionWorld();
    const away = new Node('away');
    away.setPosition(500, 500);
    w.canvas.addChild(away);
    const holder = new Node('holder');
    w.canvas.addChild(holder);
    // The resting box covers 20 to 30 and the other 25 to 35. The changes take it to 120, to -30
    // through -20, to 2 through 3, and to 520, each clear of the other, while its own position is
    // never assigned.
    const rest = w.box('rest', 'b', 20, 0, 10, 10, holder);
    w.box('other', 'a', 25, 0, 10, 10);
    w.h.step(3);
    expect(w.events).toEqual(['enter rest<other', 'enter other<rest']);
    change(rest.node);
    w.h.step();
    expect(w.events.slice(2)).toEqual(['exit rest<other', 'exit other<rest']);
  });

  it.each<[string, (w: ReturnType<typeof collisionWorld>, a: BoxCollider) => void, string]>([
    ['its size grows', (_w, a) => (a.size.width = 100), 'enter A<B'],
    ['its offset shifts', (_w, a) => a.offset.set(50, 5), 'enter A<B'],
    ['a new offset is set', (_w, a) => (a.offset = v2(50, 5)), 'enter A<B'],
    ['the matrix starts testing a pair that already touches', (w) => w.manager.setCollisionMatrix(new CollisionMatrix(['default', 'a', 'b', 'c'], [['a', 'c']])), 'enter A<C'],
  ])('meet a resting neighbour when %s, nothing having moved', (_label, change, enter) => {
    // C touches A from the start but is not paired with it until the new matrix is set. B at 50 is
    // out of reach until A grows to end at 5 + 50 = 55, or its centre moves to 50 and its right
    // edge to 55.
    const w = collisionWorld([['a', 'b']]);
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.box('C', 'c', 10, 0, 10, 10);
    w.box('B', 'b', 50, 0, 10, 10);
    w.h.step(3);
    expect(w.events).toEqual([]);
    change(w, a);
    w.h.step();
    // The replacement swaps the two names, turning "enter A<B" into "enter B<A", the line of the
    // other side.
    expect(w.events).toEqual([enter, enter.replace(/A<(.)/, '$1<A')]);
  });

  // Moving a point in place leaves the same array and the same `Vec2` objects, so the change can
  // be found only by comparing coordinates with those last seen.
  it.each<[string, (shape: PolygonCollider | CircleCollider) => void, 'polygon' | 'circle']>([
    ['a polygon point is moved in place', (p) => (p as PolygonCollider).points[1]!.set(60, -5), 'polygon'],
    ['a polygon gets a new outline', (p) => ((p as PolygonCollider).points = [v2(-5, -5), v2(60, -5), v2(-5, 5)]), 'polygon'],
    ['a circle grows', (c) => ((c as CircleCollider).radius = 50), 'circle'],
  ])('meet a resting neighbour when %s', (_label, change, kind) => {
    const w = collisionWorld();
    const n = new Node('A');
    n.group = 'a';
    // From x = 5 the moved point reaches 65 and the grown circle 55, both past B's left edge at
    // 50. Before the change either shape ends at 10.
    n.setPosition(5, 5);
    n.addComponent(w.Probe);
    const shape = kind === 'polygon' ? n.addComponent(PolygonCollider) : n.addComponent(CircleCollider);
    if (shape instanceof PolygonCollider) shape.points = [v2(-5, -5), v2(5, -5), v2(5, 5), v2(-5, 5)];
    else shape.radius = 5;
    w.canvas.addChild(n);
    w.box('B', 'b', 50, 0, 10, 10);
    w.h.step(3);
    expect(w.events).toEqual([]);
    change(shape);
    w.h.step();
    expect(w.events).toEqual(['enter A<B', 'enter B<A']);
  });
});
