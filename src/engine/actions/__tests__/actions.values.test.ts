/*
 * Checks the end values and the timing of actions and tweens through a running engine. The table
 * builds each action inside a function, runs it on a new node for longer than it lasts and
 * compares with exact equality, so an easing or a rounded frame sum that stops just short of the
 * target fails. The later tests step to chosen moments in the middle of a run to see when
 * callbacks fire and what pausing, stopping and speeding up do to the progress.
 */
import { describe, expect, it } from 'vitest';
import {
  bezierTo,
  blink,
  callFunc,
  createScene,
  delayTime,
  easeBackOut,
  easeBounceOut,
  easeElasticOut,
  easeIn,
  fadeOut,
  jumpBy,
  moveBy,
  moveTo,
  Node,
  repeat,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  speed,
  tintTo,
  tween,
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

describe('actions end exactly on their final values', () => {
  it.each<[string, () => FiniteTimeAction, (n: Node) => unknown, unknown]>([
    ['moveTo with awkward numbers', () => moveTo(0.7, 0.3, 1 / 3), (n) => [n.x, n.y], [0.3, 1 / 3]],
    ['moveBy chain', () => sequence(moveBy(0.1, 0.1, 0), moveBy(0.1, 0.2, 0)), (n) => n.x, 0.1 + 0.2],
    ['scaleTo eased with back', () => scaleTo(0.5, 2).easing(easeBackOut()), (n) => [n.scaleX, n.scaleY], [2, 2]],
    ['rotateBy elastic', () => rotateBy(0.3, 90).easing(easeElasticOut()), (n) => n.angle, 90],
    ['fadeOut bounce', () => fadeOut(0.4).easing(easeBounceOut()), (n) => n.opacity, 0],
    ['tintTo', () => tintTo(0.2, 10, 20, 30), (n) => [n.color.r, n.color.g, n.color.b], [10, 20, 30]],
    ['jumpBy lands', () => jumpBy(0.5, 40, 0, 50, 3), (n) => [n.x, n.y], [40, 0]],
    ['bezierTo lands', () => bezierTo(0.5, [{ x: 10, y: 50 }, { x: 30, y: 50 }, { x: 40, y: 7 }]), (n) => [n.x, n.y], [40, 7]],
    ['repeat of a moveBy', () => repeat(moveBy(0.1, 1.1, 0), 3), (n) => n.x, 1.1 + 1.1 + 1.1],
    ['spawn of different lengths', () => spawn(moveTo(0.2, 5, 6), scaleTo(0.5, 3)), (n) => [n.x, n.y, n.scale], [5, 6, 3]],
    ['blink restores visibility', () => blink(0.5, 3), (n) => n.visible, true],
  ])('%s', (_name, make, read, want) => {
    const { h, node } = live();
    node.runAction(make());
    // The longest action of the table lasts 0.7 s, so one second finishes them all.
    h.seconds(1);
    expect(read(node)).toEqual(want);
    // A finished action also has to leave the node's running list, not merely stop changing
    // values.
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('easeIn passes through its curve but still ends exactly', () => {
    const { h, node } = live();
    node.runAction(moveTo(1, 100, 0).easing(easeIn(2)));
    h.seconds(0.5);
    // Half way the curve gives 0.5 squared, 0.25 of the 100 pixels. Zero digits allow a difference
    // below 0.5, while the end below is compared exactly.
    expect(node.x).toBeCloseTo(25, 0);
    h.seconds(0.5);
    expect(node.x).toBe(100);
  });
});

describe('action timing', () => {
  it('fires callFunc between moves exactly when reached, once', () => {
    const { h, node } = live();
    const seen: number[] = [];
    // The first callback records x when it fires, so it also proves that the move wrote its final
    // value before the callback ran.
    node.runAction(sequence(moveBy(0.5, 10, 0), callFunc(() => seen.push(node.x)), delayTime(0.5), callFunc(() => seen.push(-1))));
    h.seconds(0.5);
    expect(seen).toEqual([10]);
    h.seconds(0.5);
    expect(seen).toEqual([10, -1]);
    // Another second past the end shows that neither callback fires twice.
    h.seconds(1);
    expect(seen).toEqual([10, -1]);
  });

  it('pauses while the node is inactive and per node on request', () => {
    const { h, node } = live();
    node.runAction(moveTo(1, 60, 0));
    h.step(30);
    node.active = false;
    h.step(60);
    expect(node.x).toBeCloseTo(30);
    node.active = true;
    // The node is active again before this pause, so the next 60 frames test the pause alone.
    node.pauseAllActions();
    h.step(60);
    expect(node.x).toBeCloseTo(30);
    node.resumeAllActions();
    // Only the 30 frames left of the 60 are needed, so neither pause used up any action time.
    h.step(30);
    expect(node.x).toBe(60);
  });

  it('stops one action or all, and repeatForever runs its callback once a step at most', () => {
    const { h, node } = live();
    let n = 0;
    const forever = node.runAction(repeatForever(callFunc(() => n++)));
    const move = node.runAction(moveBy(1, 100, 0));
    h.step(3);
    node.stopAction(move);
    h.step(3);
    // Six steps give six calls: an inner action without duration is restarted for the next step
    // rather than looped within the same one.
    expect(n).toBe(6);
    // The move ran for 3 frames before it was stopped: 3 * 100 / 60 = 5.
    expect(node.x).toBeCloseTo(5);
    node.stopAllActions();
    h.step(3);
    expect(n).toBe(6);
    // Stopping takes the action off the node but does not make it done.
    expect(forever.isDone()).toBe(false);
  });

  it('speed doubles the pace', () => {
    const { h, node } = live();
    node.runAction(speed(moveTo(1, 10, 0), 2));
    h.seconds(0.5);
    expect(node.x).toBe(10);
  });
});

describe('tween', () => {
  it('chains to, by, delay and call over any object and ends on exact values', () => {
    const { h } = live();
    const o = { v: 0, w: 1 };
    let called = false;
    tween(o).to(0.5, { v: 0.3 }, { easing: 'sineOut' }).delay(0.2).by(0.3, { w: 0.1 }).call(() => (called = true)).start();
    // The parts last 0.5 + 0.2 + 0.3 = 1 s; the extra 0.1 s leaves room for frame rounding.
    h.seconds(1.1);
    expect(o).toEqual({ v: 0.3, w: 1 + 0.1 });
    expect(called).toBe(true);
  });

  it('repeats and stops', () => {
    const { h } = live();
    const o = { v: 0 };
    const t = tween(o).by(0.1, { v: 1 }).repeat(3).start();
    h.seconds(1);
    expect(o.v).toBe(3);
    const f = tween(o).by(0.1, { v: 1 }).repeatForever().start();
    h.seconds(0.5);
    f.stop();
    const v = o.v;
    h.seconds(0.5);
    expect(o.v).toBe(v);
    // The second tween starts from 3 and adds 1 every 0.1 s, so half a second brings v to about 8.
    expect(v).toBeGreaterThan(6);
    // This tween ended after 0.3 s, so stop is called on one that is already finished.
    t.stop();
  });
});
