/*
 * Checks the random helpers on seeded harnesses, so that each run draws the same values and a
 * failure can be repeated.
 */
import { createHarness } from '@tests/harness/index';
import { describe, expect, it } from 'vitest';
import { MyTool } from '../MyTool';

describe('MyTool random', () => {
  it('myRandom with min = max gives min', () => {
    createHarness({ seed: 7 });
    for (let i = 0; i < 20; i++) expect(MyTool.myRandom(4, 4)).toBe(4);
  });

  it('myRandom(1, 10) gives every whole number from 1 to 10 and nothing else', () => {
    createHarness({ seed: 3 });
    const seen = new Set<number>();
    // With ten equally likely values, 500 draws make a missing one practically impossible, so a
    // gap means a wrong range at either end.
    for (let i = 0; i < 500; i++) seen.add(MyTool.myRandom(1, 10));
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('getRandomStr2 draws from the 58 characters without 0, l, o and O', () => {
    createHarness({ seed: 5 });
    const s = MyTool.getRandomStr2(400);
    expect(s).toHaveLength(400);
    // The class adds up to 9 digits, 24 small and 25 capital letters, which is 58.
    expect(s).toMatch(/^[1-9a-km-np-zA-NP-Z]+$/);
  });
});
