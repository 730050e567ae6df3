import { describe, expect, it } from 'vitest';
import { K, resetAfterEach, start } from './fixture';

resetAfterEach();

describe('debug jumps', () => {
  it('jumpTestLv of an id in no chapter answers false and changes nothing', () => {
    const { ctl } = start();
    expect([ctl.jumpTestLv(80), ctl.jumpTestLv(89), ctl.jumpLv(117)]).toEqual([false, false, false]);
    expect([ctl.getCurUnlockChapter(), ctl.getCurUnlockLv(), ctl.getCurChapter(), ctl.getCurLv()]).toEqual([-1, -1, 0, 0]);
  });

  it('a jump inside the frontier chapter raises the level mark to the level before it, and saves nothing', () => {
    const { ctl, store } = start();
    expect(ctl.jumpTestLv(2)).toBe(true); // (0, 3)
    expect([ctl.getCurUnlockChapter(), ctl.getCurUnlockLv(), ctl.getCurChapter(), ctl.getCurLv()]).toEqual([-1, 2, 0, 3]);
    expect(store.getItem(K('unlockLv'))).toBe('-1');
  });

  // Fault: a jump into a later chapter kept the old level mark, so unplayed levels of that chapter counted as cleared.
  it('a jump into a later chapter sets the level mark to the level index − 1', () => {
    const { ctl } = start();
    ctl.jumpTestLv(2); // marks (−1, 2)
    expect(ctl.jumpLv(33)).toBe(true); // (5, 2)
    expect([ctl.getCurUnlockChapter(), ctl.getCurUnlockLv(), ctl.getCurChapter(), ctl.getCurLv()]).toEqual([4, 1, 5, 2]);
    expect([ctl.checkIsPass(5, 1), ctl.checkIsPass(5, 2)]).toEqual([true, false]);
    // Back into a cleared chapter: the marks stay.
    ctl.jumpLv(8);
    expect([ctl.getCurUnlockChapter(), ctl.getCurUnlockLv()]).toEqual([4, 1]);
  });

  // Fault: "unlock all" kept the level mark, so the next start stood past the last level (show level up to 119).
  it('unAllLevel leaves marks (19, −1): all passed, and the next start at show level 114', () => {
    const first = start();
    for (let i = 0; i < 5; i++) first.ctl.nextLv(); // marks (−1, 4)
    first.ctl.unAllLevel();
    expect([first.store.getItem(K('unlockChapter')), first.store.getItem(K('unlockLv'))]).toEqual(['19', '-1']);
    expect(first.ctl.isAllPass()).toBe(true);
    const { ctl } = start(first.store);
    expect(ctl.getCurShowLevel()).toBe(114);
    expect(ctl.checkIsPass(19, 1)).toBe(true);
  });
});
