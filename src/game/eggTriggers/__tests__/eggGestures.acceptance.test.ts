/*
 * Checks the decision functions behind the egg triggers with tables of plain numbers, so no scene,
 * node or touch is needed. The drag and pinch functions answer from their arguments alone. The tap
 * and press-together counters also keep no state: they take the old count and return the new one,
 * so a helper carries the count from one input to the next and notes where an egg was found.
 */
import { describe, expect, it } from 'vitest';
import { eggMoveDirection as dir, eggMoveFinds, eggMoveStep, eggPinchFinds, eggPinchStep, eggPressTogether, eggScaleState as pinch, eggTapCount } from '../index';

// The columns are the direction, the finger's movement since its last event, the node's offset
// from rest (y up) and the step expected, null for a refusal. Only the offset before the move
// counts: pulled 30 px left, a `left` node accepts 40 px rightward and ends 10 px right of rest,
// where the next rightward move is refused.
describe('a drag trigger', () => {
  it.each([
    ['all follows any move', dir.all, [-70, 40], [0, 0], [-70, 40]],
    ['left follows a leftward move, sideways drift included', dir.left, [-30, 10], [0, 0], [-30, 10]],
    ['left follows back rightward while still left of rest', dir.left, [40, 0], [-30, 0], [40, 0]],
    ['left refuses rightward once right of rest', dir.left, [5, 0], [10, 0], null],
    ['left refuses rightward at rest', dir.left, [5, 0], [0, 0], null],
    ['left refuses a move 11 px sideways', dir.left, [-80, 11], [0, 0], null],
    ['right follows a rightward move', dir.right, [30, -10], [0, 0], [30, -10]],
    ['right refuses leftward once left of rest', dir.right, [-5, 0], [-1, 0], null],
    ['up follows upward and never sideways', dir.up, [10, 30], [0, 0], [0, 30]],
    ['up follows back down while above rest', dir.up, [0, -20], [0, 30], [0, -20]],
    ['up refuses downward at rest', dir.up, [0, -20], [0, 0], null],
    ['up refuses a move 11 px sideways', dir.up, [11, 90], [0, 0], null],
    ['down follows downward with its sideways drift', dir.down, [10, -30], [0, 0], [10, -30]],
    ['down refuses upward once above rest', dir.down, [0, 5], [0, 2], null],
  ] as const)('%s', (_case, direction, d, offset, moved) => {
    const step = eggMoveStep(direction, { x: d[0], y: d[1] }, { x: offset[0], y: offset[1] });
    // `step &&` lets a refusal through as null, while an accepted move is flattened to a pair that
    // compares with the table.
    expect(step && [step.x, step.y]).toEqual(moved);
  });

  // Each axis is compared with 50 on its own and must exceed it, so [50, -50] finds nothing
  // although it lies about 71 px away.
  it.each([
    [[50, 0], false],
    [[50, -50], false],
    [[51, 0], true],
    [[0, -51], true],
    [[-51, 10], true],
  ] as const)('released %j from rest, it finds: %s', (offset, finds) => {
    expect(eggMoveFinds({ x: offset[0], y: offset[1] })).toBe(finds);
  });
});

// Runs a counter over a list of inputs and gives the input indexes that found the egg.
function finds<T>(inputs: readonly T[], next: (count: number, input: T) => { count: number; found: boolean }): number[] {
  let count = 0;
  const found: number[] = [];
  inputs.forEach((input, i) => {
    const r = next(count, input);
    // The returned count has to be carried over even on a find: it is then 0, which starts the
    // next round.
    count = r.count;
    if (r.found) found.push(i);
  });
  return found;
}

describe('the tap and press-together counters', () => {
  it.each([
    [1, 3, [0, 1, 2]],
    [3, 2, []],
    [3, 7, [2, 5]],
  ])('needing %i taps, %i taps find at taps %j', (needed, taps, found) => {
    // Only the number of entries matters, as the counter ignores the tap itself. With 3 needed, 7
    // taps count 1, 2, find, 1, 2, find, 1, hence indexes 2 and 5.
    expect(finds(Array.from({ length: taps }), (c) => eggTapCount(c, needed))).toEqual(found);
  });

  const D = true;
  const U = false;
  // A find already resets the count to 0, so the two lifts after it must not push it to -2;
  // otherwise the next two touches would only reach 0 and index 5 would be missed.
  it.each([
    ['one button touched and let go, again and again', [D, U, D, U, D, U], []],
    ['both buttons touched', [D, D], [1]],
    ['both let go, both touched again', [D, D, U, U, D, D], [1, 5]],
    ['lifts with nothing held never go below none', [U, U, U, D, D], [4]],
    ['a second finger after one was lifted', [D, U, D], []],
  ])('two listed nodes, %s: found at %j', (_case, events, found) => {
    expect(finds(events, (c, down) => eggPressTogether(c, 2, down))).toEqual(found);
  });
});

// Spread is big when either axis exceeds 50 and small when either is below 50, so [60, 0] is both.
// Kind `all` tests big first and therefore grows.
describe('a pinch trigger', () => {
  it.each([
    [pinch.big, [60, 0], 'big'],
    [pinch.big, [40, 40], null],
    [pinch.small, [40, 0], 'small'],
    // side by side the fingers are level, so a small pinch takes any spread
    [pinch.small, [200, 0], 'small'],
    [pinch.small, [60, 60], null],
    [pinch.all, [60, 0], 'big'],
    [pinch.all, [30, 0], 'small'],
  ] as const)('kind %i, fingers %j apart: %s', (state, d, step) => {
    expect(eggPinchStep(state, { x: d[0], y: d[1] })).toBe(step);
  });

  it.each([
    [pinch.big, 1.2, true],
    [pinch.big, 0.9, false],
    [pinch.small, 0.8, true],
    [pinch.small, 0.85, false],
    [pinch.all, 0.8, true],
    [pinch.all, 0.9, false],
  ] as const)('kind %i released at scale %d finds: %s', (state, scale, found) => {
    // The last two arguments are the rest scale 1 and the small scale 0.8. Both bounds are
    // inclusive, and 0.9 lies between them, so even kind `all` finds nothing there.
    expect(eggPinchFinds(state, scale, 1, 0.8)).toBe(found);
  });
});
