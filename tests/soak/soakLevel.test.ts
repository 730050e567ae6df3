/*
 * Tests the soak's own parts, since a soak that feeds no input or overlooks faults would pass
 * without showing it. Input streams are compared by seed on a harness whose key and touch methods
 * only record their calls. The remaining tests plant a fault in a level or in storage and expect
 * soakLevel or savedFaults to report it, while a fresh attempt must give none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storageKeyOf } from '@game/gameData/index';
import { level_50 } from '@game/levels/level_50/level_50';
import { Harness } from '@tests/harness/index';
import { startLevel } from '@tests/harness/levelRun';
import { randomInput } from './randomInput';
import { savedFaults } from './savedInvariants';
import { soakLevel } from './soakLevel';

// Without this, the throwing timeCallback set on level_50's prototype would stay in place for
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('the soak itself', () => {
  it('feeds the same input for the same seed, another for another seed', () => {
    const record = (seed: number): string[] => {
      const h = new Harness();
      const calls: string[] = [];
      for (const m of ['touchStart', 'touchMove', 'touchEnd', 'keyDown', 'keyUp'] as const) {
        vi.spyOn(h, m).mockImplementation((...a: unknown[]) => void calls.push(`${m} ${a.join(',')}`));
      }
      vi.spyOn(h, 'scene', 'get').mockReturnValue(h.bootCanvas().parent as never);
      const input = new randomInput(h, seed);
      for (let i = 0; i < 600; i++) input.next();
      input.release();
      return calls;
    };
    const once = record(7);
    // 600 steps at a key chance of 0.06 give about 36 key calls alone, so the comparisons below
    // are not between empty lists.
    expect(once.length).toBeGreaterThan(20);
    expect(record(7)).toEqual(once);
    expect(record(8)).not.toEqual(once);
  });

  it('names level, seed and step of a throw', () => {
    vi.spyOn(level_50.prototype, 'timeCallback').mockImplementation(() => {
      throw new Error('boom');
    });
    const r = soakLevel('50', 2, 300);
    // soakLevel leaves its loop at the first throw, hence one line; a number after "step", not
    // "start", shows that the level was already running.
    expect(r.faults).toHaveLength(1);
    expect(r.faults[0]).toMatch(/^level 50, seed 2, step \d+: threw boom/);
  });

  it.each([
    ['a key count that does not read', 'key', 'many', /key: stored/],
    ['a frontier past the last chapter', 'unlockChapter', '99', /unlockChapter: stored "99" does not read/],
  ])('finds %s in the saved game', (_what, name, text, fault) => {
    const run = startLevel('1');
    run.h.storage.setItem(storageKeyOf(name as 'key'), text);
    expect(savedFaults(run.h).join('\n')).toMatch(fault);
  });

  it('finds nothing in the saved game of a fresh attempt', () => {
    expect(savedFaults(startLevel('1').h)).toEqual([]);
  });
});
