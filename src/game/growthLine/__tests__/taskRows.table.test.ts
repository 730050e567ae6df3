/*
 * Checks the plain functions that decide what the task rows show, with numbers in and a small
 * result out, so no engine or save is needed. signInRow covers the sign-in, milestoneRow picks the
 * next milestone to wait for or claim, and milestoneLevelCount works out the level count that row
 * is fed with.
 */
import { describe, expect, it } from 'vitest';
import { milestoneLevelCount, milestoneRow, signInRow, taskBtnState } from '../taskRows';

const { goto, get, done } = taskBtnState;

describe('the sign-in row', () => {
  // The index is the number of days signed, held at 6, the last cell: after 3 days it is 3, after
  // 7 days still 6.
  it.each([
    // days signed, available today, state, amount, next index
    [0, true, goto, 1, 0],
    [3, true, goto, 1, 3],
    [4, true, goto, 2, 4],
    [6, true, goto, 2, 6],
    [1, false, done, 1, 1],
    [7, false, done, 2, 6],
  ] as const)('after %i days (available %s) shows %i with %i keys at index %i', (days, available, state, amount, index) => {
    expect(signInRow(days, available)).toEqual({ state, amount, index });
  });
});

describe('the milestone walk', () => {
  // A mark of -1 means nothing claimed yet, and a claim of 0 means there is nothing to claim now.
  // With 40 levels and mark 5 the next milestone is 15, already passed, so it can be claimed.
  it.each([
    // level count, claimed mark, state, milestone shown, amount, claim
    [0, -1, goto, 5, 1, 0],
    [4, -1, goto, 5, 1, 0],
    [5, -1, get, 5, 1, 5],
    [40, -1, get, 5, 1, 5],
    [40, 5, get, 15, 1, 15],
    [40, 15, get, 35, 1, 35],
    [40, 35, goto, 55, 1, 0],
    [75, 55, get, 75, 1, 75],
    [75, 75, done, 75, 1, 0],
    [200, 75, done, 75, 1, 0],
  ] as const)('with %i levels and mark %i shows %i on milestone %i', (count, mark, state, lv, amount, claimLv) => {
    expect(milestoneRow(count, mark)).toEqual({ state, lv, amount, claimLv });
  });

  it('claims one milestone at a time, in table order, however far the levels have gone', () => {
    let mark = -1;
    const claimed: number[] = [];
    for (let row = milestoneRow(100, mark); row.state === get; row = milestoneRow(100, mark)) {
      mark = row.claimLv;
      claimed.push(mark);
    }
    expect(claimed).toEqual([5, 15, 35, 55, 75]);
  });

  // show level = 10 per chapter before + index + 1
  const showLevel = (c: number, l: number): number => c * 10 + l + 1;
  // Past index 0 the count is the number of the level before: chapter 2, index 5 gives 2 * 10 + 4
  // + 1 = 25. At index 0 the level's own number is used, so chapter 2 gives 21.
  it.each([
    // chapter, level index, level count
    [0, 0, 1],
    [0, 4, 4],
    [2, 0, 21],
    [2, 5, 25],
  ])('counts the levels before chapter %i, level %i as %i', (chapter, lv, count) => {
    expect(milestoneLevelCount(showLevel, chapter, lv)).toBe(count);
  });
});
