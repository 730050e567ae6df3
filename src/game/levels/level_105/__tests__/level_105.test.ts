// The charge alone never clears the alpaca; a gauge pinched to 1.25 or more turns a jump from the
// yellow band up into one of the alpaca's whole height.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelRoot, levelScript } from '@tests/harness/levelScript';
import { level_105 } from '../level_105';

/**
 * Touch ids count up from 10, so a later gesture never reuses the id of an earlier one, nor the
 * ids 1 and 2 that a test sets by hand.
 */
function rig() {
  const run = startLevel('105');
  const at = (path: string) => run.h.screenPointOf(levelNode(run, path));
  let finger = 10;
  return {
    run,
    script: levelScript(run, level_105),
    frog: levelNode(run, 'frog'),
    gauge: levelNode(run, 'energy'),
    /** two fingers on the gauge, `from` px apart, moved to `to` apart in one move */
    pinch(from: number, to: number, fingers = 2): void {
      const c = at('energy');
      // Two ids are used up even for one finger; slice then drops the second.
      const ids = [finger++, finger++].slice(0, fingers);
      // The fingers lie evenly about the gauge's centre: 40 apart means 20 px to each side.
      const x = (i: number, s: number) => c.x + (i === 0 ? -s / 2 : s / 2);
      ids.forEach((id, i) => run.h.touchStart(id, x(i, from), c.y));
      run.h.step();
      ids.forEach((id, i) => run.h.touchMove(id, x(i, to), c.y));
      run.h.step();
      ids.forEach((id, i) => run.h.touchEnd(id, x(i, to), c.y));
      run.h.step();
    },
    /** the finger on the charge button for `frames` steps; lifted, no step after */
    hold(frames: number): number {
      const b = at('holdBtn');
      const id = finger++;
      run.h.touchStart(id, b.x, b.y);
      run.h.step(frames);
      // Without a step after the release, a caller can follow the jump from its very first frame.
      run.h.touchEnd(id, b.x, b.y);
      return id;
    },
  };
}

const marks = (run: LevelRun, name: string) => levelRoot(run).children.filter((n) => n.name === name && n.active).length;

describe('level 105', () => {
  // Frames of charge pick the band: 30 green (1), 50 yellow (2), 70 red (3). Widening lifts only
  // bands above 1 to WIDE_BAND, so the green release stays wrong.
  it.each([
    ['not widened, charged to the top', false, 0, 70],
    ['widened, released in the green band', false, 40, 30],
    ['widened, released in the yellow band', true, 40, 50],
    ['widened, released in the red band', true, 40, 70],
  ])('%s: right %s', (_what, right, spread, frames) => {
    const { run, script, pinch, hold } = rig();
    if (spread) pinch(spread, spread * 2);
    hold(frames);
    run.h.seconds(5);
    expect(script.isEnd).toBe(right);
    expect(run.state()).toBe(right ? gameState.win : gameState.play);
  });

  // A band is worth 60 px: 2 x 60 = 120 for yellow and 3 x 60 = 180 for red. The widened yellow
  // jump takes band 4, so 240, the alpaca's whole height.
  it.each([
    ['yellow', false, 50, 120],
    ['red', false, 70, 180],
    ['yellow, widened', true, 50, 240],
  ])('a jump from the %s band (widened: %s) peaks %i px up, a quarter of the alpaca a band', (_what, widen, frames, height) => {
    const { run, frog, pinch, hold } = rig();
    if (widen) pinch(40, 80);
    const y0 = frog.y;
    hold(frames);
    let top = y0;
    // The peak is found by sampling every step, so it can fall between two frames; the check
    // therefore allows an error of just under half a pixel.
    for (let i = 0; i < 300; i++) {
      run.h.step();
      top = Math.max(top, frog.y);
    }
    expect(top - y0).toBeCloseTo(height, 0);
  });

  it('the gauge stays between 1 and 1.5, and one finger does not pinch', () => {
    const { script, gauge, pinch } = rig();
    pinch(40, 400);
    expect(gauge.scaleX).toBe(1.5);
    pinch(60, 10);
    expect(gauge.scaleX).toBe(1);
    // The gauge is back at 1 here, so a single finger moving outwards would show as growth if it
    // counted.
    pinch(40, 400, 1);
    expect(gauge.scaleX).toBe(1);
    expect(script.isFinsh).toBe(false);
  });

  it('a scale of exactly 1.25 counts as widened', () => {
    // The change of 20 over the new separation of 80 is the 0.25 that the scale gains over 1.
    // Keeping the first finger still makes it one change, which lands exactly on the limit that
    // pinchCounts includes.
    const { run, script, gauge } = rig();
    const c = run.h.screenPointOf(gauge);
    run.h.touchStart(1, c.x - 30, c.y);
    run.h.touchStart(2, c.x + 30, c.y);
    run.h.step();
    // only the second finger moves: separation 80, change 20
    run.h.touchMove(2, c.x + 50, c.y);
    run.h.step();
    expect(gauge.scaleX).toBe(1.25);
    expect(script.isFinsh).toBe(true);
  });

  it('narrowing the gauge while the jumper is in the air turns the landing wrong, and the line blinks at the top', () => {
    const { run, script, pinch, hold } = rig();
    pinch(40, 80);
    hold(50);
    run.h.seconds(1);
    const line = levelNode(run, 'line');
    // The line starts at opacity 0 in the prefab, so a value above that means it is blinking.
    expect(line.opacity).toBeGreaterThan(0);
    // The scale falls back to 1 and isFinsh with it. jumpBand then leaves the yellow band at 2
    // instead of 4, and answerOf(2) is 1, the wrong answer.
    pinch(100, 10);
    expect(script.isFinsh).toBe(false);
    run.h.step();
    // No cross yet: the jumper is still in the air, and narrowing the gauge is not itself an
    // answer.
    expect(marks(run, 'wrong')).toBe(0);
    run.h.seconds(4);
    expect(script.isEnd).toBe(false);
    expect(run.state()).toBe(gameState.play);
  });

  it('a press while the jumper is in the air is refused, and its release starts no second jump', () => {
    const { run, script, frog, hold } = rig();
    hold(70);
    run.h.step(5);
    expect(script.isRuning).toBe(true);
    const b = run.h.screenPointOf(levelNode(run, 'holdBtn'));
    // This finger stays down through the landing, so the release further on comes when a new jump
    // would be possible.
    run.h.touchStart(99, b.x, b.y);
    run.h.step();
    expect(script.isHold).toBe(false);
    run.h.seconds(2);
    expect(script.isRuning).toBe(false);
    run.h.touchEnd(99, b.x, b.y);
    run.h.step(2);
    expect(script.isRuning).toBe(false);
    // -255 is the floor in the prefab, so the frog is standing at its starting height.
    expect(frog.y).toBe(-255);
  });
});
