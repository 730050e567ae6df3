/*
 * Checks the world matrices that nodes keep between reads against ones computed anew from
 * positions, angles and scales. `tree` builds a small hierarchy and reads its matrices, a test
 * then changes something, and `fresh` supplies the expected terms. The last test looks at the
 * opposite case: changes that must not cause a recomputation.
 */
import { describe, expect, it } from 'vitest';
import { Matrix } from '../Matrix';
import { Node } from '../Node';

// The world matrix as it would be built from scratch: the node's local one, folded up to the scene root.
function fresh(n: Node): number[] {
  // A scene root counts as the identity, whatever its own position or scale.
  if (n._isSceneRoot) return [1, 0, 0, 1, 0, 0];
  const local = (k: Node): Matrix => Matrix.compose(k.x, k.y, k.angle, k.scaleX, k.scaleY);
  let m = local(n);
  // Parents are multiplied on the left, so a point goes through the node's own transform first.
  // The walk stops below a scene root, or at the top when there is none.
  for (let p = n.parent; p && !p._isSceneRoot; p = p.parent) m = local(p).multiply(m);
  return [m.a, m.b, m.c, m.d, m.tx, m.ty];
}

const terms = (m: Readonly<Matrix>): number[] => [m.a, m.b, m.c, m.d, m.tx, m.ty];

/** scene root > top > mid > leaf, plus a spare parent beside top; every matrix read once. */
function tree(): { root: Node; top: Node; mid: Node; leaf: Node; spare: Node } {
  const root = new Node('root');
  root._isSceneRoot = true;
  const top = new Node('top');
  const mid = new Node('mid');
  const leaf = new Node('leaf');
  const spare = new Node('spare');
  root.addChild(top);
  root.addChild(spare);
  top.addChild(mid);
  mid.addChild(leaf);
  top.setPosition(100, 50);
  mid.setPosition(10, 5);
  leaf.setPosition(1, 2);
  spare.setPosition(-300, 7);
  // Fills the kept matrices before the change. Without these reads nothing could be stale, and the
  // tests would prove little.
  for (const n of [root, top, mid, leaf, spare]) n.getWorldMatrix();
  return { root, top, mid, leaf, spare };
}

describe('kept world matrices', () => {
  it.each<[string, (t: ReturnType<typeof tree>) => void]>([
    ['x of the node', (t) => (t.leaf.x = 4)],
    ['y of the node', (t) => (t.leaf.y = -4)],
    ['setPosition of the parent', (t) => t.mid.setPosition(20, 30)],
    ['angle of the grandparent', (t) => (t.top.angle = 30)],
    ['scale of the grandparent', (t) => (t.top.scale = 2)],
    ['scaleX (facing) of the parent', (t) => (t.mid.scaleX = -1)],
    ['scaleY of the node', (t) => (t.leaf.scaleY = 3)],
    ['setScale of the parent', (t) => t.mid.setScale(2, 0.5)],
    ['a move to another parent', (t) => t.spare.addChild(t.mid)],
    ['leaving the tree', (t) => t.mid.removeFromParent()],
    ['the root no longer a scene root', (t) => (t.root._isSceneRoot = false)],
    ['a root transform while it is a scene root, then it stops being one', (t) => {
      // The root's position has no effect while the flag is set, but must count for the
      // descendants once it is cleared.
      t.root.setPosition(5, 5);
      t.root._isSceneRoot = false;
    }],
  ])('follow %s', (_name, change) => {
    const t = tree();
    change(t);
    // Compared without tolerance, so the kept terms must equal the fold's floating-point results
    // exactly.
    for (const n of [t.leaf, t.mid, t.top, t.spare]) expect(terms(n.getWorldMatrix())).toEqual(fresh(n));
  });

  it('follow an ancestor moved while a descendant was read before the ancestor', () => {
    // the leaf is read first: the ancestors' matrices must not stay stale behind it
    const t = tree();
    t.top.x = 7;
    expect(terms(t.leaf.getWorldMatrix())).toEqual(fresh(t.leaf));
    t.top.x = 8;
    // A second change at another level, after the leaf has been read: both must reach the leaf,
    // and mid, read last, must be up to date too.
    t.mid.y = 9;
    expect(terms(t.leaf.getWorldMatrix())).toEqual(fresh(t.leaf));
    expect(terms(t.mid.getWorldMatrix())).toEqual(fresh(t.mid));
  });

  it('stay the same object and are not recomputed while nothing moves', () => {
    const t = tree();
    const m = t.leaf.getWorldMatrix();
    const version = t.leaf._worldVersion;
    // Size and anchor are not part of the matrix, and `spare` is no ancestor of the leaf, so these
    // three changes leave its version alone. Moving top, two levels up, raises it by exactly one
    // at the next read.
    t.leaf.setContentSize(30, 30);
    t.leaf.setAnchorPoint(0, 0);
    t.spare.x = 1;
    expect(t.leaf.getWorldMatrix()).toBe(m);
    expect(t.leaf._worldVersion).toBe(version);
    t.top.x += 1;
    t.leaf.getWorldMatrix();
    expect(t.leaf._worldVersion).toBe(version + 1);
  });
});
