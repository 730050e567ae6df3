/*
 * Pins down when timers fire and how wall time becomes fixed steps, by driving a booted engine and
 * recording what ran at which `stepIndex`. Component timers depend on their node and component
 * being live, while plain timers belong to the engine alone. The expected numbers rest on 60 steps
 * to a second, so 0.5 s is 30 steps. Tests that call `tick` feed in wall time directly; the others
 * ask the harness for steps or seconds.
 */
import { describe, expect, it } from 'vitest';
import { Component, createScene, Node } from '@engine';
import { createHarness } from '@tests/harness';

/**
 * The node must hang in the booted scene before a test starts, because a component timer does not
 * count until then.
 */
function live(): { h: ReturnType<typeof createHarness>; node: Node; comp: Component } {
  const h = createHarness();
  h.engine.director.registerScene('s', () => createScene('s').scene);
  const node = new Node('n');
  h.boot('s').canvas!.addChild(node);
  return { h, node, comp: node.addComponent(Component) };
}

describe('component timers', () => {
  it('runs a delay-0 timer in the next step, never inside the callback that set it', () => {
    const { h, comp } = live();
    const log: number[] = [];
    comp.scheduleOnce(() => {
      log.push(h.engine.stepIndex);
      // Set during step 1, this one waits for step 2 despite its zero delay. If it ran at once, a
      // callback that sets itself again would never let the step end.
      comp.scheduleOnce(() => log.push(h.engine.stepIndex), 0);
    }, 0);
    expect(log).toEqual([]);
    h.step(3);
    expect(log).toEqual([1, 2]);
  });

  it('fires after its delay in seconds and repeats the given number of extra times', () => {
    const { h, comp } = live();
    const at: number[] = [];
    // Interval 0.5, 2 extra calls, delay 1: the first call comes at step 60, then 30 steps apart
    // at 90 and 120. Running on to 5 s shows there is no fourth.
    comp.schedule(() => at.push(h.engine.stepIndex), 0.5, 2, 1);
    h.seconds(5);
    expect(at).toEqual([60, 90, 120]);
  });

  it('pauses while the node is inactive or the component disabled, and resumes where it was', () => {
    const { h, node, comp } = live();
    let fired = 0;
    comp.scheduleOnce(() => fired++, 1);
    h.seconds(0.5);
    node.active = false;
    h.seconds(2);
    expect(fired).toBe(0);
    node.active = true;
    comp.enabled = false;
    h.seconds(2);
    expect(fired).toBe(0);
    comp.enabled = true;
    // Half a second was counted before the pauses, so this brings the total to 0.99 s of the 1 s
    // delay. The 4 s spent paused must not count.
    h.seconds(0.49);
    expect(fired).toBe(0);
    h.seconds(0.02);
    expect(fired).toBe(1);
  });

  it('a timer of a component not yet in the scene waits, and counts its delay from the step it joins', () => {
    const { h, node } = live();
    const off = new Node('off');
    const comp = off.addComponent(Component);
    const at: number[] = [];
    comp.scheduleOnce(() => at.push(h.engine.stepIndex), 0.5);
    h.seconds(1);
    expect(at).toEqual([]);
    node.addChild(off);
    // The second spent outside the scene is longer than the delay, so a timer that counted there
    // would have fired already.
    const joined = h.engine.stepIndex;
    h.seconds(1);
    expect(at).toEqual([joined + 30]);
  });

  it.each([
    ['an interval with no delay: after one interval', 0.5, 0, [30, 60, 90]],
    ['an interval with a delay: after the delay', 0.5, 0.25, [15, 45, 75]],
    ['interval 0: in the next step, then every step', 0, 0, [1, 2, 3]],
  ])('the first call of a repeating timer comes %s', (_what, interval, delay, want) => {
    const { h, comp } = live();
    const at: number[] = [];
    // The timer repeats without end; the length check only stops the recording after three calls.
    comp.schedule(() => at.length < 3 && at.push(h.engine.stepIndex), interval, Infinity, delay);
    h.seconds(2);
    expect(at).toEqual(want);
  });

  it('unschedules one callback or all of them', () => {
    const { h, comp } = live();
    const hits: string[] = [];
    // `unschedule` is given the same function that was scheduled, so each callback needs a name
    // here.
    const a = (): void => void hits.push('a');
    const b = (): void => void hits.push('b');
    comp.schedule(a, 0);
    comp.schedule(b, 0);
    h.step();
    comp.unschedule(a);
    h.step();
    comp.unscheduleAllCallbacks();
    h.step();
    expect(hits).toEqual(['a', 'b', 'b']);
  });
});

describe('plain timers', () => {
  it('fire on the engine clock in milliseconds even when the node that set them is gone', () => {
    const { h, node } = live();
    let fired = false;
    h.engine.setTimeout(() => (fired = true), 200);
    node.destroy();
    // 200 ms is 12 steps: 11 steps reach only about 183 ms.
    h.step(11);
    expect(fired).toBe(false);
    h.step(1);
    expect(fired).toBe(true);
  });

  it('can be cleared', () => {
    const { h } = live();
    let n = 0;
    const id = h.engine.setInterval(() => n++, 100);
    // 100 ms is 6 steps, so 21 steps hold calls at 6, 12 and 18.
    h.seconds(0.35);
    h.engine.clearInterval(id);
    h.seconds(1);
    expect(n).toBe(3);
  });
});

describe('frame loop', () => {
  it('turns wall time into whole fixed steps, capped per frame, and runs nothing while paused', () => {
    const { h } = live();
    const e = h.engine;
    // Half a step runs nothing but is carried over, so the next half completes one step.
    expect(e.tick(1 / 120)).toBe(0);
    expect(e.tick(1 / 120)).toBe(1);
    expect(e.tick(1)).toBe(e.maxStepsPerFrame);
    e.paused = true;
    expect(e.tick(1)).toBe(0);
  });

  // Slow frames used to slow the game's own time: at most 5 steps ran for a frame of any length.
  it.each([
    ['20 fps', 1 / 20],
    ['10 fps', 1 / 10],
    ['5 fps', 1 / 5],
  ])('keeps game time with wall time on a page drawn at %s', (_, frame) => {
    const { h } = live();
    const e = h.engine;
    const t0 = e.time;
    // The small margin keeps a rounding error in the sum from adding one more frame, which at 5
    // fps would be 0.2 s too much.
    for (let wall = 0; wall < 2 - 1e-9; wall += frame) e.tick(frame);
    expect(e.time - t0).toBeCloseTo(2, 1);
  });

  it('drops wall time past a quarter second in one frame (a stall, not slow drawing)', () => {
    const { h } = live();
    const e = h.engine;
    const t0 = e.time;
    e.tick(2);
    expect(e.time - t0).toBeCloseTo(0.25, 2);
  });

  it('runs the phases of a step in order', () => {
    const { h } = live();
    const order: string[] = [];
    // Registered out of order on purpose, so the result can only come from the phase order.
    for (const p of ['timers', 'input', 'removals', 'collision'] as const) h.engine.addSystem(p, { step: () => void order.push(p) });
    h.step();
    expect(order).toEqual(['input', 'collision', 'timers', 'removals']);
  });
});
