/*
 * Exercises the scene graph through `Node`: child order, lookup, opacity, coordinate conversion,
 * bounding boxes and reuse through a pool. Tests of pure tree or geometry work use bare nodes, and
 * the geometry ones set `_isSceneRoot` by hand where world space matters. Lookup from the running
 * scene and the pool need a booted harness, since they depend on a live tree.
 */
import { describe, expect, it } from 'vitest';
import { createScene, Node, NodePool } from '@engine';
import { createHarness } from '@tests/harness';

describe('node hierarchy', () => {
  it('orders children by zIndex, then sibling order, and moves them', () => {
    const p = new Node('p');
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    p.addChild(a!);
    p.addChild(b!, 5);
    p.addChild(c!);
    expect(p.children.map((n) => n.name)).toEqual(['a', 'c', 'b']);
    c!.zIndex = 10;
    expect(p.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    // Index -1 asks for the last place, but zIndex comes first: a has 0 against 5 for b and 10 for
    // c, so it stays in front. Once all three are 0, the same call gives b, c, a, and moving c to
    // 0 gives c, b, a.
    a!.setSiblingIndex(-1);
    expect(p.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    b!.zIndex = 0;
    c!.zIndex = 0;
    a!.setSiblingIndex(-1);
    c!.setSiblingIndex(0);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });

  it('finds nodes by name and by path from the running scene', () => {
    const h = createHarness();
    h.engine.director.registerScene('s', () => {
      const { scene, canvas } = createScene('s');
      const a = new Node('a');
      a.addChild(new Node('b'));
      canvas.addChild(a);
      return scene;
    });
    h.boot('s');
    expect(Node.find('Canvas/a/b')!.name).toBe('b');
    expect(Node.find('Canvas/x')).toBeNull();
  });

  it('refuses to make a node its own ancestor', () => {
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    expect(() => b.addChild(a)).toThrow(/contain itself/);
  });

  it('multiplies opacity down the tree', () => {
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    a.opacity = 128;
    // Clamped to 255, which is full opacity, so b's world value is its parent's 128.
    b.opacity = 300;
    expect(b.opacity).toBe(255);
    expect(b.worldOpacity).toBeCloseTo(128);
  });
});

describe('node geometry', () => {
  it('converts through the full world matrix: translate, rotate, mirrored scale', () => {
    const root = new Node();
    const p = new Node();
    const c = new Node();
    root.addChild(p);
    p.addChild(c);
    root._isSceneRoot = true;
    p.setPosition(100, 50);
    p.angle = 90;
    c.setPosition(10, 0);
    c.scaleX = -2;
    // Scale turns x = 1 into -2, c's position makes it 8, and the 90 degree turn lays that along
    // y: (100, 50 + 8).
    const w = c.convertToWorldSpaceAR({ x: 1, y: 0 });
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(50 + 10 - 2);
    const back = c.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(1);
    expect(back.y).toBeCloseTo(0);
  });

  it('places only the content rectangle by its anchor', () => {
    const n = new Node();
    n.setPosition(50, 20);
    n.setContentSize(40, 10);
    n.setAnchorPoint(0.5, 0);
    // The anchor shifts the box by half of 40 in x and by nothing in y, so the corner is (50 - 20,
    // 20).
    const r = n.getBoundingBox();
    expect([r.x, r.y, r.width, r.height]).toEqual([30, 20, 40, 10]);
  });

  it('joins active children into the world box', () => {
    const root = new Node();
    root._isSceneRoot = true;
    const a = new Node();
    const b = new Node();
    root.addChild(a);
    a.addChild(b);
    a.setContentSize(10, 10);
    b.setContentSize(10, 10);
    b.setPosition(100, 0);
    // Two boxes 10 wide with origins 100 apart span 110. An inactive child drops out, leaving a's
    // own 10.
    expect(a.getBoundingBoxToWorld().width).toBe(110);
    b.active = false;
    expect(a.getBoundingBoxToWorld().width).toBe(10);
  });
});

describe('node pool', () => {
  it('takes nodes out of the scene and hands them back inactive until added', () => {
    const h = createHarness();
    h.engine.director.registerScene('s', () => createScene('s').scene);
    const canvas = h.boot('s').canvas!;
    const pool = new NodePool();
    const n = new Node('bullet');
    canvas.addChild(n);
    pool.put(n);
    // The second put of the same node is ignored; otherwise two callers could be handed one node.
    pool.put(n);
    expect(pool.size()).toBe(1);
    expect(n.parent).toBeNull();
    expect(n.activeInHierarchy).toBe(false);
    expect(pool.get()).toBe(n);
    expect(pool.get()).toBeNull();
    pool.put(n);
    pool.clear();
    expect(n.isValid).toBe(false);
  });
});
