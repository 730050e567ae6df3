/*
 * Checks how wins move the player through the chapters, and how positions, level ids and show
 * levels map to each other. Two stored marks describe progress: the last chapter passed in full,
 * and the last level passed in the chapter after it, −1 meaning none. The frontier is both marks
 * plus one, and a start on a saved store places the player there. The cases seed or reach certain
 * marks, play wins through one helper, and compare marks, position and show level.
 */
import { describe, expect, it } from 'vitest';
import { chapterPositionOf } from '../chapterPositionOf';
import type { DataCtl } from '../DataCtl';
import { K, resetAfterEach, start, storeWith } from './fixture';

resetAfterEach();

/** What the game scene and the won end screen do for one win of the current level. */
function winCurrentLevel(ctl: DataCtl): void {
  // Must run before `nextLv`, which moves the position; afterwards this would compute the show
  // level of the next level.
  ctl.setCurShowLevel(ctl.getShowLevelBychapterLv(ctl.getCurChapter(), ctl.getCurLv()));
  ctl.nextLv();
}

/**
 * Order of the four numbers: chapter mark, level mark, current chapter, current level.
 */
const state = (ctl: DataCtl): number[] => [ctl.getCurUnlockChapter(), ctl.getCurUnlockLv(), ctl.getCurChapter(), ctl.getCurLv()];

describe('scripted wins through chapter 1', () => {
  it('advance the frontier level by level, step into chapter 2, and survive a restart', () => {
    const first = start();
    let ctl = first.ctl;
    const seen: number[][] = [];
    for (let i = 0; i < 6; i++) {
      ctl.setCurChapterAndLv(); // the play button: the frontier
      winCurrentLevel(ctl);
      seen.push(state(ctl));
    }
    // The first chapter has level indexes 0 to 5. The sixth win completes it, so the chapter mark
    // rises to 0, the level mark falls back to −1 and play moves to (1, 0).
    expect(seen).toEqual([
      [-1, 0, 0, 1],
      [-1, 1, 0, 2],
      [-1, 2, 0, 3],
      [-1, 3, 0, 4],
      [-1, 4, 0, 5],
      [0, -1, 1, 0],
    ]);
    expect(ctl.getCurShowLevel()).toBe(7);
    expect([first.store.getItem(K('unlockChapter')), first.store.getItem(K('unlockLv'))]).toEqual(['0', '-1']);

    ctl = start(first.store).ctl;
    expect(state(ctl)).toEqual([0, -1, 1, 0]);
    expect(ctl.getCurShowLevel()).toBe(7);
    // Chapter 0 is covered by the chapter mark alone; in chapter 1 the level mark −1 covers
    // nothing yet.
    expect(ctl.checkIsPass(0, 5)).toBe(true);
    expect(ctl.checkIsPass(1, 0)).toBe(false);
    // At load the heroes of show levels below 7 are granted, so level 3 has no hero left to give.
    expect(ctl.m_growthLineData.checkGetRoleSkinByLevel(3)).toBe('');
  });

  it('a restart in the middle of the chapter resumes at the frontier', () => {
    const first = start();
    // The position is not set between wins, as `nextLv` already moves it on. Three wins leave
    // level mark 2, so the restart resumes at index 3.
    for (let i = 0; i < 3; i++) winCurrentLevel(first.ctl);
    const { ctl } = start(first.store);
    expect(state(ctl)).toEqual([-1, 2, 0, 3]);
    expect(ctl.getCurShowLevel()).toBe(4);
  });
});

describe('nextLv beyond the first chapter', () => {
  it('winning an already passed level changes no mark', () => {
    const { ctl, store } = start(storeWith({ unlockChapter: '2', unlockLv: '3' }));
    ctl.setCurChapterAndLv(1, 2);
    winCurrentLevel(ctl);
    expect(state(ctl)).toEqual([2, 3, 1, 3]);
    // Chapter 3 is the frontier chapter here, yet index 1 lies below level mark 3, so this win is
    // a replay too.
    ctl.setCurChapterAndLv(3, 1);
    winCurrentLevel(ctl);
    expect(state(ctl)).toEqual([2, 3, 3, 2]);
    expect(store.getItem(K('unlockLv'))).toBe('3');
  });

  it("winning an earlier chapter's last level moves to the next chapter's first level, no mark changes", () => {
    const { ctl } = start(storeWith({ unlockChapter: '2', unlockLv: '3' }));
    ctl.setCurChapterAndLv(1, 5);
    winCurrentLevel(ctl);
    expect(state(ctl)).toEqual([2, 3, 2, 0]);
    // The show level stays at 12, that of the level just won, although the position is already (2,
    // 0).
    expect(ctl.getCurShowLevel()).toBe(12);
  });

  it('winning the last level gives (19, −1), show level 114; isAllPass then leaves (19, 0); the defaults then give (20, 0)', () => {
    const { ctl, store } = start(storeWith({ unlockChapter: '18', unlockLv: '0' }));
    expect(state(ctl)).toEqual([18, 0, 19, 1]);
    expect(ctl.isLastLevel()).toBe(true);
    winCurrentLevel(ctl);
    expect(state(ctl)).toEqual([19, -1, 19, -1]);
    expect(ctl.getCurShowLevel()).toBe(114);
    expect([store.getItem(K('unlockChapter')), store.getItem(K('unlockLv'))]).toEqual(['19', '-1']);
    // This query also moves the position: the level index goes from −1 to 0.
    expect(ctl.isAllPass()).toBe(true);
    expect([ctl.getCurChapter(), ctl.getCurLv()]).toEqual([19, 0]);
    ctl.setCurChapterAndLv();
    // The defaults add one to each mark: 19 + 1 = 20 and −1 + 1 = 0. No chapter has index 20, so
    // the level id below is 0.
    expect([ctl.getCurChapter(), ctl.getCurLv()]).toEqual([20, 0]);
    expect(ctl.getTestLevel(20, 0)).toBe(0);
  });

  it('isAllPass answers false before the end and moves the position to the frontier', () => {
    const { ctl } = start(storeWith({ unlockChapter: '3', unlockLv: '1' }));
    // Moves away from the frontier first, so that the move made by `isAllPass` can be seen: marks
    // (3, 1) give (4, 2).
    ctl.setCurChapterAndLv(0, 0);
    expect(ctl.isAllPass()).toBe(false);
    expect([ctl.getCurChapter(), ctl.getCurLv()]).toEqual([4, 2]);
  });
});

describe('positions and show levels', () => {
  // Includes positions outside the table: one past the last chapter gives 116 like the last level,
  // and index −1 gives one less than the chapter's first show level.
  it.each([
    [1, 0, 7],
    [19, 1, 116],
    [20, 0, 116],
    [0, -1, 0],
    [0, -2, 1],
    [-1, 3, 0],
    [19, -1, 114],
  ])('getShowLevelBychapterLv(%i, %i) = %i', (c, l, n) => {
    expect(start().ctl.getShowLevelBychapterLv(c, l)).toBe(n);
  });

  it('level ids by position and show levels by id', () => {
    const { ctl } = start();
    expect([ctl.getTestLevel(0, 0), ctl.getTestLevel(0, 5), ctl.getTestLevel(19, 1)]).toEqual([1, 77, 30]);
    // The two misses differ: a chapter out of range answers 0, a level index past the chapter's
    // end answers undefined.
    expect([ctl.getTestLevel(-1, 0), ctl.getTestLevel(0, 6)]).toEqual([0, undefined]);
    expect([ctl.getShowLvByTestLv(77), ctl.getShowLvByTestLv('30'), ctl.getShowLvByTestLv(80)]).toEqual([6, 116, -1]);
  });

  it('checkIsDaNao follows the brain-teaser table for the current level', () => {
    const { ctl } = start();
    ctl.setCurChapterAndLv(...chapterPositionOf(77)!);
    expect(ctl.checkIsDaNao()).toBe(true);
    ctl.setCurChapterAndLv(...chapterPositionOf(1)!);
    expect(ctl.checkIsDaNao()).toBe(false);
  });

  it('setCurChapterAndLv resolves −1 per coordinate and leaves the show level', () => {
    const { ctl } = start(storeWith({ unlockChapter: '0', unlockLv: '2' }));
    ctl.setCurChapterAndLv(5);
    // Only the level was left to its default: 2 + 1 = 3. Show level 10 still belongs to the
    // position at load, (1, 3).
    expect([ctl.getCurChapter(), ctl.getCurLv(), ctl.getCurShowLevel()]).toEqual([5, 3, 10]);
    ctl.setCurChapterAndLv(-1, 0);
    expect([ctl.getCurChapter(), ctl.getCurLv()]).toEqual([1, 0]);
  });
});
