/*
 * Exercises the looping actions of AnimeLib on real engine nodes by advancing a simulated clock
 * and reading position and angle at chosen moments. Each test begins with a fresh program, harness
 * and canvas, so no running action or elapsed time carries over. Expected values follow from
 * adding up the step durations of each sequence.
 */
import type { Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnimeLib } from '../index';

let h: Harness;
let canvas: Node;

beforeEach(() => {
  resetProgram();
  h = createHarness();
  canvas = h.bootCanvas();
});

/** The node's angle after each of `times` (seconds from now, ascending). */
function anglesAt(node: Node, times: number[]): number[] {
  let t = 0;
  return times.map((at) => {
    // The harness advances by a span, while `times` holds absolute moments, so only the difference
    // is played; a descending list would ask for a negative span.
    h.seconds(at - t);
    t = at;
    return Math.round(node.angle * 100) / 100;
  });
}

describe('shake', () => {
  it('rotates -a, +2a, -2a, +2a, -2a, +a in d each, then rests 2 s and ends at 0', () => {
    // The shake starts from 0 whatever the angle was, so the 40 set here must not show up in the
    // results.
    const n = h.addBox(canvas, 'n', 0, 0, 10, 10);
    n.angle = 40;
    AnimeLib.shake(n, 0.5, 10);
    expect(anglesAt(n, [0.5, 1, 1.5, 2, 2.5, 3, 6])).toEqual([-10, 10, -10, 10, -10, 0, 0]);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('with the forever flag starts over after the rest', () => {
    const n = h.addBox(canvas, 'n', 0, 0, 10, 10);
    AnimeLib.shake(n, 0.5, 10, true);
    // One round lasts 6 × 0.5 + 2 = 5 s, so 5.5 s is the end of the second round's first turn.
    expect(anglesAt(n, [5.5])).toEqual([-10]);
    expect(n.getNumberOfRunningActions()).toBe(1);
  });
});

describe('sidePanelBar_LoopAction', () => {
  it('waits 10d, slides in by x, sways, slides back out and waits 20d, then again', () => {
    const n = h.addBox(canvas, 'n', 50, 50, 10, 10);
    const d = 0.1;
    AnimeLib.sidePanelBar_LoopAction(n, d, 200, 30);
    expect([n.x, n.y, n.angle]).toEqual([200, 0, 0]);
    h.seconds(10 * d + 2 * d);
    expect(n.x).toBeCloseTo(0, 5);
    // 1 wait + 5 to the angle + 7 sway steps + 2 wait + 2 back out = 17d
    h.seconds(6 * d);
    expect(n.angle).toBeCloseTo(30, 5);
    h.seconds(7 * d + 2 * d + 2 * d);
    expect([Math.round(n.x), Math.round(n.angle)]).toEqual([200, 0]);
    // the next round starts after 20d and 10d more of waiting
    h.seconds(20 * d + 10 * d + 2 * d);
    expect(n.x).toBeCloseTo(0, 5);
  });
});

describe('effectBarAnim', () => {
  it('sweeps the bar across the view after its delay, once per period', () => {
    const view = h.addBox(canvas, 'view', 0, 0, 300, 90);
    const bar = h.addBox(view, 'bar', 0, 0, 60, 90);
    AnimeLib.effectBarAnim(bar, view, 2, 2, 2.5, 5);
    const start = bar.x;
    // The bar is 60 × 2.5 = 150 wide, so it starts at -225, just outside the left edge.
    expect(start).toBe(-(300 + 150) / 2);
    expect(bar.scaleX).toBe(2.5);
    h.seconds(2);
    expect(bar.x).toBeCloseTo(start, 0);
    h.seconds(1);
    expect(bar.x).toBeCloseTo(0, 0);
    h.seconds(1.1);
    expect(bar.x).toBe(start);
    // the next sweep begins one period after the first
    h.seconds(2.9);
    // The clock stands at 2 + 1 + 1.1 + 2.9 = 7 s: the 2 s delay plus one 5 s period.
    expect(bar.x).toBeCloseTo(start, 0);
    h.seconds(1);
    expect(bar.x).toBeCloseTo(0, 0);
  });
});
