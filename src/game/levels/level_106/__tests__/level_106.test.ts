// The charge alone never clears the alpaca; pinched down to 0.7 or less, any jump past the green
// band is right, although the jump's height still counts from the alpaca's full size.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_106 } from '../level_106';

/**
 * The pinch takes ids from 10 upwards while hold uses 1, so the two never clash.
 */
function rig() {
  const run = startLevel('106');
  const tree = levelNode(run, 'tree');
  let finger = 10;
  return {
    run,
    tree,
    script: levelScript(run, level_106),
    /** two fingers on the alpaca, `from` px apart, the second moved so that they are `to` apart */
    pinch(from: number, to: number, fingers = 2): void {
      const c = run.h.screenPointOf(tree);
      const ids = [finger++, finger++].slice(0, fingers);
      ids.forEach((id, i) => run.h.touchStart(id, c.x + (i ? from / 2 : -from / 2), c.y));
      run.h.step();
      // Only the last finger moves, so the pinch is a single change. For 100 to 40 the fingers
      // start at -50 and 50, and the second goes to -10. With one finger, that finger itself
      // moves.
      run.h.touchMove(ids[ids.length - 1]!, c.x - from / 2 + to, c.y);
      run.h.step();
      ids.forEach((id) => run.h.touchEnd(id, c.x, c.y));
      run.h.step();
    },
    // No step follows the release; the caller runs the time for the jump.
    hold(frames: number): void {
      const b = run.h.screenPointOf(levelNode(run, 'holdBtn'));
      run.h.touchStart(1, b.x, b.y);
      run.h.step(frames);
      run.h.touchEnd(1, b.x, b.y);
    },
  };
}

describe('level 106', () => {
  // Shrinking does not raise the jump, it only changes the answer: answerOf gives 2 for bands
  // above 1 while isFinsh holds, so green stays wrong. In the exact case the change of 30 over the
  // new separation of 100 takes 0.3 off, and 0.7 still counts.
  it.each([
    ['full size, red band', false, null, 70],
    ['shrunk, green band', false, [100, 40], 30],
    ['shrunk, yellow band (half its full height)', true, [100, 40], 50],
    ['shrunk, red band', true, [100, 40], 70],
    ['shrunk to 0.7 exactly, red band', true, [130, 100], 70],
    ['shrunk to 0.8, red band', false, [100, 80], 70],
  ] as const)('%s: right %s', (_what, right, spread, frames) => {
    const { run, script, pinch, hold } = rig();
    if (spread) pinch(spread[0], spread[1]);
    hold(frames);
    run.h.seconds(5);
    expect(script.isEnd).toBe(right);
    expect(run.state()).toBe(right ? gameState.win : gameState.play);
  });

  it('the alpaca stays between 0.5 and 1, and one finger does not pinch it', () => {
    const { tree, pinch } = rig();
    // 150 to 10 asks for far less than half size, so the lower bound of pinchRange decides the
    // result.
    pinch(150, 10);
    expect(tree.scaleX).toBe(0.5);
    pinch(20, 190);
    pinch(20, 190);
    expect(tree.scaleX).toBe(1);
    // Starting from full size, a single finger moving inwards would show as shrinking if it
    // counted.
    pinch(150, 10, 1);
    expect(tree.scaleX).toBe(1);
  });

  it('the marker line blinks at the top of the shrunken alpaca', () => {
    const { run, tree, pinch, hold } = rig();
    pinch(100, 40);
    hold(70);
    run.h.seconds(0.8);
    const line = levelNode(run, 'line');
    expect(line.opacity).toBeGreaterThan(0);
    // placeLine uses the scaled height: at scale 0.5 the line lies half the alpaca's full height
    // above its foot, not at its old top.
    expect(line.y).toBeCloseTo(tree.y + tree.height * tree.scaleY, 6);
    expect(tree.scaleY).toBe(0.5);
  });
});
