/*
 * Pins the boxes and corners a collider carries in `world`: `aabb` as computed by the last pass
 * and `preAabb` as computed by the one before. The cases build colliders through `collisionWorld`,
 * change a node or a shape, and run a pass with `w.h.step()`. What they assign in between shows up
 * in the boxes at the next pass, and corners read late still belong to the pass, not to the node's
 * present pose.
 */
import { describe, expect, it } from 'vitest';
import { type BoxCollider, type Collider, Component, type Node, Size, Vec2 } from '@engine';
import { collisionWorld } from './collisionWorld';

describe('world boxes', () => {
  it('starts a new collider with its previous box equal to its current box', () => {
    const w = collisionWorld();
    const a = w.box('A', 'a', 0, 0, 10, 10);
    a.node.x = 40; // moved after it registered, before its first pass
    w.h.step();
    expect(a.world.preAabb).toEqual(a.world.aabb);
    expect(a.world.aabb.left).toBe(40);
  });

  it('keeps as previous box the one computed last pass, not the one a callback snapped to', () => {
    const w = collisionWorld();
    const snaps: number[] = [];
    class Lander extends Component {
      public onCollisionEnter(_other: Collider, self: Collider): void {
        snaps.push(self.world.preAabb.bottom, self.world.aabb.bottom);
        this.node.y = 10; // flush on the ground's top
      }
    }
    w.box('ground', 'b', 0, 0, 100, 10);
    const hero = w.box('hero', 'a', 0, 30, 10, 10);
    hero.node.addComponent(Lander);
    w.h.step();
    hero.node.y = 8; // fell 22 px into the ground
    w.h.step();
    // At the begin the previous bottom is 30, from the first pass, and the current one is 8, read
    // before the handler moves the node.
    expect(snaps).toEqual([30, 8]);
    w.h.step();
    // The handler's y = 10 came after the second pass had computed its box, so the third pass has
    // 8 as previous and 10 as current.
    expect(hero.world.preAabb.bottom).toBe(8);
    expect(hero.world.aabb.bottom).toBe(10);
  });

  it.each<[string, (c: BoxCollider) => void, number]>([
    // the fixture's box is 10 wide on an offset of (5, 5): its right edge at 10
    ['a new size', (c) => (c.size = new Size(30, 10)), 20],
    ['its size changed in place', (c) => (c.size.width = 30), 20],
    ['a new offset', (c) => (c.offset = new Vec2(10, 0)), 15],
  ])('takes %s at the next pass', (_label, change, right) => {
    const w = collisionWorld();
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.h.step();
    expect(a.world.aabb.right).toBe(10);
    change(a);
    w.h.step();
    // The offset places the centre: the right edge is offset.x plus half the width, so 5 + 15 = 20
    // or 10 + 5 = 15.
    expect(a.world.aabb.right).toBe(right);
  });

  it.each<[string, (c: Collider) => void]>([
    ['re-enabled', (c) => ((c.enabled = false), (c.enabled = true))],
    ['re-grouped', (c) => ((c.node.group = 'c'), (c.node.group = 'a'))],
    ['re-activated', (c) => ((c.node.active = false), (c.node.active = true))],
  ])('starts afresh when %s after a move', (_label, again) => {
    const w = collisionWorld();
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.h.step();
    a.node.x = 50;
    again(a);
    w.h.step();
    // A collider that had stayed registered would give 0 here, the left edge of the first pass.
    expect(a.world.preAabb.left).toBe(50);
  });

  it.each<[string, (n: Node) => void, [number, number][]]>([
    // the fixture's box is 10 x 10 with its bottom-left corner on the node's origin
    ['an unturned', () => {}, [[40, 0], [50, 0], [50, 10], [40, 10]]],
    ['a mirrored', (n) => (n.scaleX = -1), [[40, 0], [30, 0], [30, 10], [40, 10]]],
    ['a turned', (n) => (n.angle = 90), [[40, 0], [40, 10], [30, 10], [30, 0]]],
  ])('gives the corners of %s box as of the last pass, however late they are read', (_label, pose, corners) => {
    const w = collisionWorld();
    const a = w.box('A', 'a', 0, 0, 10, 10);
    w.h.step();
    a.node.x = 40;
    pose(a.node);
    w.h.step();
    a.node.x = 90; // after the pass: the corners stay those of the pass
    // Rounding absorbs the residue that turning by 90 degrees leaves, and `+ 0` makes a -0 into 0,
    // which `toEqual` tells apart.
    const at = (): [number, number][] => a.world.points.map((p) => [Math.round(p.x * 1e9) / 1e9 + 0, Math.round(p.y * 1e9) / 1e9 + 0]);
    expect(at()).toEqual(corners);
    w.h.step();
    expect(at()).toEqual(corners.map(([x, y]) => [x + 50, y]));
  });
});
