/*
 * Checks when a motion streak records the world position of its moving node and when it forgets
 * it.
 */
import { describe, expect, it } from 'vitest';
import { MotionStreak } from '@engine';
import { createHarness } from '@tests/harness';

function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const n = h.addBox(canvas, 'trail', 0, 0, 0, 0);
  const s = n.addComponent(MotionStreak);
  Object.assign(s, { fadeTime: 0.5, minSeg: 10 });
  return { h, n, s };
}

describe('motion streak', () => {
  it('keeps world points at least minSeg apart and drops them after fadeTime', () => {
    const { h, n, s } = setup();
    for (const dx of [0, 5, 20, 40]) {
      n.x = dx;
      h.step();
    }
    // World x is 667 plus the node's x. The move to 5 is under `minSeg`, so it adds no point.
    expect(s.points.map((p) => p.x)).toEqual([667, 687, 707]);
    h.seconds(0.6);
    // The newest point outlives `fadeTime`.
    expect(s.points.map((p) => p.x)).toEqual([707]);
  });

  it('draws nothing between two places when switched off, moved and switched on', () => {
    const { h, n, s } = setup();
    h.step();
    s.enabled = false;
    n.x = 500;
    s.enabled = true;
    h.step();
    // The point at 667 must go, or a streak would join it to 1167.
    expect(s.points.map((p) => p.x)).toEqual([1167]);
  });
});
