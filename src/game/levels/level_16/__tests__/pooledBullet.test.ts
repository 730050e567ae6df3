/*
 * Checks the pooled bullet without a level, on a bare canvas with one wall in its path. The
 * contact callback stands in for the level: it returns true when it takes the hit and false to let
 * the bullet fly on. The wall's tag decides which, so the same set-up covers both cases.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider, Node, Size, type Collider } from '@engine';
import { registerCollisionGroups } from '@game/hub/collisionGroups';
import { Harness } from '@tests/harness';
import { bulletPool, pooledBullet } from '../../kit/components/pooledBullet';

/** A canvas with a wall across at y 100 (group "enemy", tag `tag`) and a bullet template. */
function setUp(tag: number) {
  const h = new Harness();
  registerCollisionGroups(h.engine);
  const canvas = h.bootCanvas();
  const wall = h.addBox(canvas, 'wall', 0, 100, 400, 10);
  wall.group = 'enemy';
  const box = wall.addComponent(BoxCollider);
  box.size = new Size(400, 10);
  box.tag = tag;
  const template = new Node('bullet');
  template.group = 'bullet';
  template.addComponent(BoxCollider).size = new Size(6, 12);
  template.active = false;
  const met: Collider[] = [];
  const pool = new bulletPool(template, (other) => {
    met.push(other);
    if (other.tag !== 1) return false;
    // `b` is the latest bullet fired; it is set by the time a contact can happen, since `fire`
    // returns before the engine steps.
    pool.put(b!.node);
    return true;
  });
  let b: pooledBullet | null = null;
  return { h, canvas, pool, met, fire: () => (b = pool.fire(canvas, { x: 0, y: 0 })) };
}

describe('the pooled bullet', () => {
  it('rises 5 px a step and goes back to the pool on a contact its level takes', () => {
    const t = setUp(1);
    t.pool.fill(2);
    const b = t.fire()!;
    expect(t.pool.size()).toBe(1);
    t.h.step(3);
    expect(b.node.y).toBe(15);
    t.h.stepUntil(() => t.met.length > 0, 60);
    t.h.step(1);
    expect(t.pool.size()).toBe(2);
    expect(b.node.parent).toBeNull();
  });

  it('flies on through a contact its level ignores', () => {
    const t = setUp(0);
    const b = t.fire()!;
    t.h.step(40);
    // The bullet overlaps the wall for several steps but is reported once, on entering.
    expect(t.met).toHaveLength(1);
    expect(b.isFlying()).toBe(true);
    // 40 steps of 5 px, well past the wall at 100.
    expect(b.node.y).toBe(200);
  });

  // The pool is never filled here, so both shots need a new copy.
  it('an empty pool makes a new copy with its own mover', () => {
    const t = setUp(1);
    const a = t.fire()!;
    const b = t.fire()!;
    expect(a).not.toBe(b);
    expect(b.node.getComponent(pooledBullet)).toBe(b);
    expect(b.node.active).toBe(true);
  });
});
