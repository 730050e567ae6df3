/*
 * Plays level 107 with keys and recorded finger gestures. The hero walks into a mushroom and grows
 * to BIG, and from then on a pinch with one finger above the other shrinks him, which he needs to
 * pass under the hanging wall. So most tests call eat first, then play gestures, then compare both
 * scales of the hero. The last group checks that the room's parts follow the window's width.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { BIG, LAND_HEIGHT, level_107, SKY_HEIGHT } from '../level_107';

/** Walks the hero into the mushroom and lets him finish growing. */
function eat(run: LevelRun): level_107 {
  // The key is let go as soon as isEat turns true, so he does not walk on towards the wall while
  // the growth runs out in the extra second.
  const level = levelScript(run, level_107);
  run.h.keyDown(KeyCode.right);
  run.h.stepUntil(() => level.isEat, 300);
  run.h.keyUp(KeyCode.right);
  run.h.seconds(1);
  return level;
}

/** Two fingers: side by side, one above the other, on one point, or a single finger. */
const GESTURES: Record<string, readonly TapeEvent[]> = {
  sideways: [[0, 'pinch', [600, 400], 100, 300]],
  upDown: [
    [0, 'drag', [600, 420], [600, 550]],
    [0, 'drag', [600, 380], [600, 250]],
  ],
  onePoint: [
    [0, 'drag', [600, 400], [700, 450]],
    [0, 'drag', [600, 400], [700, 450]],
  ],
  oneFinger: [[0, 'drag', [500, 300], [700, 300]]],
};

function gesture(run: LevelRun, name: keyof typeof GESTURES): void {
  // The drags of a two-finger gesture both begin at time 0, so the fingers are down together. In
  // upDown they share x = 600 and part from 40 to 300 px; in onePoint their separation stays 0.
  playTape(run.h, { about: name, steps: 30, events: GESTURES[name]! });
}

/**
 * Both axes are returned because facing is kept in the sign of scaleX: a big hero looking left is
 * [-BIG, BIG].
 */
const size = (run: LevelRun) => {
  const n = run.hero()!.node;
  return [n.scaleX, n.scaleY];
};

describe('level 107: the pinch after the mushroom', () => {
  it('the mushroom stands until the hero comes, and makes him twice as big', () => {
    const run = startLevel('107');
    const level = eat(run);
    expect(level.mushroom!.isValid).toBe(false);
    expect(size(run)).toEqual([BIG, BIG]);
  });

  it.each([
    ['fingers side by side keep him big, the pinch open', ['sideways'], [BIG, BIG], true],
    ['one finger above the other shrinks him and closes the pinch', ['upDown'], [1, 1], false],
    ['a big hero pinched sideways can still be shrunk later', ['sideways', 'upDown'], [1, 1], false],
    ['once shrunk, a sideways pinch makes him big no more', ['upDown', 'sideways'], [1, 1], false],
    ['one finger leaves his size', ['oneFinger'], [BIG, BIG], true],
    // two fingers on one point lie neither way: the move is skipped, not read as up-down
    ['two fingers on one point leave his size', ['onePoint'], [BIG, BIG], true],
  ] as const)('%s', (_what, gestures, want, open) => {
    const run = startLevel('107');
    const level = eat(run);
    // The gestures run in order on the same hero, so a later one meets the size and the state left
    // by the one before.
    for (const g of gestures) gesture(run, g);
    expect(size(run)).toEqual(want);
    // isEat also tells whether the pinch is open: eating sets it, and shrinking clears it, which
    // is why a sideways pinch after that changes nothing.
    expect(level.isEat).toBe(open);
  });

  it('a left-facing big hero stays big and left-facing, and can be shrunk later', () => {
    const run = startLevel('107');
    eat(run);
    run.h.keyDown(KeyCode.left);
    // A few steps are enough to turn him round; what matters here is the negative scaleX, not the
    // distance.
    run.h.step(3);
    run.h.keyUp(KeyCode.left);
    expect(size(run)).toEqual([-BIG, BIG]);
    gesture(run, 'sideways');
    expect(size(run)).toEqual([-BIG, BIG]);
    gesture(run, 'upDown');
    // Shrinking changes the size but keeps the sign, from -BIG to -1, so he does not flip to the
    // right.
    expect(size(run)).toEqual([-1, 1]);
  });

  it('pinching before the mushroom is eaten does nothing', () => {
    // The shrinking gesture and the sideways one are both tried, as neither may act while isEat is
    // false.
    const run = startLevel('107');
    gesture(run, 'upDown');
    gesture(run, 'sideways');
    expect(size(run)).toEqual([1, 1]);
    expect(levelScript(run, level_107).isEat).toBe(false);
  });

  it('the mushroom hops with every jump of the hero, so he cannot jump it', () => {
    const run = startLevel('107');
    const m = levelScript(run, level_107).mushroom!;
    // it lands first
    run.h.seconds(1);
    // Read only after the landing; a height taken during the fall would be no fair base for
    // measuring the hop.
    const y = m.y;
    run.h.keyDown(KeyCode.up);
    // One step of the key is enough for a jump, and 20 steps later the mushroom is still more than
    // 100 px up.
    run.h.step(1);
    run.h.keyUp(KeyCode.up);
    run.h.step(20);
    expect(m.y).toBeGreaterThan(y + 100);
  });

  it('a big hero is stopped by the hanging wall; shrunk he walks under it to the princess', () => {
    const run = startLevel('107');
    eat(run);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(3);
    // Three seconds of walking end at the wall, so this is where it holds him, not a point on the
    // way.
    const stopped = run.hero()!.node.x;
    expect(stopped).toBeLessThan(950);
    // The key is released before the gesture, so the hero shrinks without being pushed against the
    // wall.
    run.h.keyUp(KeyCode.right);
    gesture(run, 'upDown');
    run.h.keyDown(KeyCode.right);
    run.h.seconds(3);
    // Past 1000 he is beyond the place that stopped him at full size.
    expect(run.hero()!.node.x).toBeGreaterThan(1000);
  });
});

describe('level 107: a room as wide as the window', () => {
  // Only the widths follow the window; the ground and the ceiling keep their fixed heights. The
  // pinch area has to grow too, or fingers near the edge of a wide window would fall outside it.
  it.each([1334, 1624])('at width %i the room, the ground, the ceiling and the pinch area take the window', (width) => {
    const run = startLevel('107', { frame: { width, height: 750 } });
    const level = levelScript(run, level_107);
    expect(level.node.width).toBe(width);
    expect(level.touchNode!.width).toBe(width);
    expect([level.LandBoxCollider!.size.width, level.LandBoxCollider!.size.height]).toEqual([width, LAND_HEIGHT]);
    expect([level.skyBoxCollider!.size.width, level.skyBoxCollider!.size.height]).toEqual([width, SKY_HEIGHT]);
  });
});
