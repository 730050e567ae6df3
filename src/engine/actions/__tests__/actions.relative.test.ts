/*
 * Checks that relative actions add their progress to whatever value the node has now, while
 * absolute ones write their own path. Spawned actions and a component that moves its node every
 * frame act as the second writer of the same property. Comparisons are mostly exact, because an
 * undisturbed relative action has to land on start + delta without rounding drift.
 */
import { describe, expect, it } from 'vitest';
import {
  Component,
  createScene,
  easeSineInOut,
  moveBy,
  moveTo,
  Node,
  repeat,
  rotateBy,
  scaleBy,
  sequence,
  spawn,
  type FiniteTimeAction,
} from '@engine';
import { createHarness } from '@tests/harness';

function live(): { h: ReturnType<typeof createHarness>; node: Node } {
  const h = createHarness();
  h.engine.director.registerScene('s', () => createScene('s').scene);
  const node = new Node('n');
  h.boot('s').canvas!.addChild(node);
  return { h, node };
}

/** Walks its node right by 1 design pixel each step, on its own. */
class Walker extends Component {
  public update(): void {
    this.node.x += 1;
  }
}

/** `step` added `n` times to 0, one start + delta after another. */
function adds(step: number, n: number): number {
  let v = 0;
  for (let i = 0; i < n; i++) v += step;
  return v;
}

describe('relative actions move from the current value', () => {
  // A relative action wrote its whole start-to-end path, so a second action on the other axis was undone.
  it.each<[string, () => FiniteTimeAction, (n: Node) => unknown, unknown]>([
    ['a spawn of a horizontal and a vertical move', () => spawn(moveBy(0.5, 100, 0), moveBy(0.5, 0, 50)), (n) => [n.x, n.y], [100, 50]],
    ['the same spawn eased and of different lengths', () => spawn(moveBy(0.3, 100, 0).easing(easeSineInOut()), moveBy(0.7, 0, 50)), (n) => [n.x, n.y], [100, 50]],
    ['a spawn of two scales, one per axis', () => spawn(scaleBy(0.5, 2, 1), scaleBy(0.4, 1, 3)), (n) => [n.scaleX, n.scaleY], [2, 3]],
    ['a spawn of two turns', () => spawn(rotateBy(0.5, 30), rotateBy(0.2, 60)), (n) => n.angle, 90],
  ])('%s lands on both', (_what, make, read, want) => {
    const { h, node } = live();
    node.runAction(make());
    // One second outlasts the longest action of the table, 0.7 s, so both parts have ended.
    h.seconds(1);
    expect(read(node)).toEqual(want);
  });

  it('a node that walks by its own update keeps walking while a vertical move runs', () => {
    const { h, node } = live();
    node.addComponent(Walker);
    node.runAction(moveBy(0.5, 0, 40));
    h.step(60);
    expect([node.x, node.y]).toEqual([60, 40]);
  });

  it('a horizontal move adds to a walk on the same axis', () => {
    const { h, node } = live();
    node.addComponent(Walker);
    node.runAction(moveBy(0.5, 100, 0));
    h.step(60);
    // 60 walked pixels plus the delta of 100. Rounding is allowed here because the two writers mix
    // their sums on one axis.
    expect(node.x).toBeCloseTo(160, 9);
  });

  it.each<[string, () => FiniteTimeAction, (n: Node) => unknown, unknown]>([
    ['an eased moveBy repeated', () => repeat(moveBy(0.35, 0.1, 1 / 3).easing(easeSineInOut()), 7), (n) => [n.x, n.y], [adds(0.1, 7), adds(1 / 3, 7)]],
    ['a sequence of awkward moves', () => sequence(moveBy(0.2, 0.7, 0), moveBy(0.3, 0.3, 0)), (n) => n.x, 0.7 + 0.3],
    ['a repeated turn', () => repeat(rotateBy(0.15, 1 / 3), 5), (n) => n.angle, adds(1 / 3, 5)],
  ])('%s lands exactly on start + delta each time', (_what, make, read, want) => {
    const { h, node } = live();
    node.runAction(make());
    // The longest case takes 7 * 0.35 = 2.45 s.
    h.seconds(3);
    expect(read(node)).toEqual(want);
  });

  it('an absolute move still ends on its target over a node that walks', () => {
    const { h, node } = live();
    node.addComponent(Walker);
    node.runAction(moveTo(0.5, 7, 9));
    h.step(30);
    // In frame 30 the move has to write after the walker has added its pixel; the other order
    // would read 8.
    expect([node.x, node.y]).toEqual([7, 9]);
  });
});
