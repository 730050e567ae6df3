/*
 * Opens the level select the way a player does, from the home screen's level button, and drives it
 * by arrow taps, tile taps and direct handler calls. The scene controller holds its pages in a
 * three-slot array whose middle slot is the chapter on show, and most checks read that slot once a
 * page turn has had time to finish. Progress and the current position live in the DataCtl
 * singleton, so they are set before the scene opens and outlive a scene change. Chapter and level
 * positions count from 0 there, while page labels and a page's own chapter number count from 1.
 */
import { Label, STEP } from '@engine';
import { canvasNode, secondRun, stepInto, toastText } from '@tests/fixtures/home/homeProgram';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import type { chapterItem } from '../../levelSelect/chapterItem';
import { DataCtl } from '../../gameData/index';
import { getRoleNode } from '../../growthLine/getRoleNode';
import { LevelScene2 } from '../LevelScene2';
import type { levelItem} from '../../levelSelect/levelItem';
import { levelItemFaceOf } from '../../levelSelect/levelItem';
import { MyJsonConstans } from '../../hub/MyJsonConstans';

/** The level select opened from the home screen, with `run`'s progress. */
function levelSelect(run: Parameters<typeof secondRun>[1] = {}, position?: [number, number]): { h: Harness; ctl: LevelScene2 } {
  const h = secondRun('startScene', run);
  // The position has to be in place before the tap, because the scene picks its opening chapter
  // from it: (19, 0) opens at 20/20. Without a position the one from the run's start stands.
  if (position) DataCtl.GetInstance().setCurChapterAndLv(...position);
  h.tapNode(canvasNode(h, 'btnLevel'));
  stepInto(h, 'levelScene');
  return { h, ctl: canvasNode(h, '').getComponent(LevelScene2)! };
}

const arrows = (h: Harness): [boolean, boolean] => [canvasNode(h, 'btnPreviousChapter').active, canvasNode(h, 'btnNextChapter').active];
const pageLabel = (h: Harness): string => canvasNode(h, 'lbPage').getComponent(Label)!.string;
/**
 * Slot 1 is the middle of three. The outer slots can be empty, which is why other helpers test a
 * page before using it.
 */
const centre = (ctl: LevelScene2): chapterItem => ctl.m_chapterItemArr[1]!;
const shownTiles = (page: chapterItem): levelItem[] => page.m_levelItemArr.filter((t) => t.node.active);
/**
 * Page turns are given 0.3 s. The quotient is rounded because the harness counts whole steps.
 */
const settle = (h: Harness): void => h.step(Math.round(0.3 / STEP));

// Every page stands at rest in its holder, the centre one showing the shown chapter.
function expectAtRest(ctl: LevelScene2): void {
  // The holders are listed in the order of the page array, so page i belongs in holder i; a page
  // turn must move pages in both together.
  const holders = [ctl.m_page0Node, ctl.m_page1Node, ctl.m_page2Node];
  ctl.m_chapterItemArr.forEach((page, i) => {
    if (!page) return;
    expect(page.node.parent).toBe(holders[i]);
    // Coordinates are relative to the holder, so (0, 0) means no remainder of a slide is left
    // over.
    expect([page.node.x, page.node.y]).toEqual([0, 0]);
  });
  // The page counts chapters from 1 and the controller from 0: at 4/20 the page holds 4 and the
  // controller 3.
  expect(centre(ctl).m_chapter).toBe(ctl.m_curShowChapter + 1);
}

describe('the level select', () => {
  // Chapter indexes run from 0 to 19, so position 20 in the last case is one past the end and must
  // still show 20/20 with no next arrow.
  it.each([
    ['in the first chapter', { unlockChapter: -1, unlockLv: 0 }, undefined, '1/20', [false, true]],
    ['in the last chapter', { unlockChapter: 18, unlockLv: 0 }, [19, 0], '20/20', [true, false]],
    ['past the last chapter', { unlockChapter: 19, unlockLv: -1 }, [20, 0], '20/20', [true, false]],
  ] as const)('opened with the position %s, it shows that chapter\'s label and only the arrows that lead on', (_case, run, position, text, shown) => {
    // The table is `as const`, so its positions are readonly tuples; the cast gives the mutable
    // tuple the helper takes.
    const { h, ctl } = levelSelect(run, position as [number, number] | undefined);
    expect(pageLabel(h)).toBe(text);
    expect(arrows(h)).toEqual(shown);
    expectAtRest(ctl);
  });

  it('pages 1/20 to 20/20 with the arrows and back, never past either end', () => {
    const { h, ctl } = levelSelect();
    const seen: string[] = [pageLabel(h)];
    // The opening label plus 19 page turns makes the 20 labels compared below.
    for (let i = 0; i < 19; i++) {
      h.tapNode(canvasNode(h, 'btnNextChapter'));
      settle(h);
      seen.push(pageLabel(h));
      expectAtRest(ctl);
    }
    expect(seen).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}/20`));
    expect(arrows(h)).toEqual([true, false]);
    // At 20/20 the next arrow is inactive, so the handler is called directly to show that it keeps
    // the bound itself and does not rely on the hidden button.
    ctl.btnClick_nextChapter(null as never);
    expect(pageLabel(h)).toBe('20/20');
    // A page has six tile slots whatever its chapter holds. The last chapter uses two of them and
    // the other four are switched off, not removed.
    expect(shownTiles(centre(ctl))).toHaveLength(2);
    expect(centre(ctl).m_levelItemArr).toHaveLength(6);
    for (let i = 0; i < 19; i++) {
      h.tapNode(canvasNode(h, 'btnPreviousChapter'));
      settle(h);
    }
    expect(pageLabel(h)).toBe('1/20');
    expect(arrows(h)).toEqual([false, true]);
    expectAtRest(ctl);
    expect(new Set(ctl.m_chapterItemArr.filter(Boolean)).size).toBeLessThanOrEqual(3);
  });

  it('rapid taps, one per step, never leave a page between two holders', () => {
    const { h, ctl } = levelSelect();
    const pages = new Set<chapterItem>();
    // Shown chapters along the way: 1, then 2, 3, 4, 3, 4, 3, 2, 3 and finally 4, which gives the
    // label 4/20 and the neighbours 3 and 5.
    for (const dir of ['next', 'next', 'next', 'previous', 'next', 'previous', 'previous', 'next', 'next'] as const) {
      if (dir === 'next') ctl.btnClick_nextChapter(null as never);
      else ctl.btnClick_previousChapter(null as never);
      // A single step is far shorter than the 0.3 s a page turn is given, so the next call comes
      // while the last one may still be moving.
      h.step();
      // Pages are gathered after each call, not just at the end, so one that was made and dropped
      // midway would push the count above three.
      for (const p of ctl.m_chapterItemArr) if (p) pages.add(p);
    }
    settle(h);
    expect(pageLabel(h)).toBe('4/20');
    expectAtRest(ctl);
    expect(ctl.m_chapterItemArr.map((p) => p?.m_chapter)).toEqual([3, 4, 5]);
    expect(pages.size).toBe(3);
  });

  // The two marks are the last cleared chapter and the last cleared level in the chapter after it,
  // both from 0, with -1 for none. Marks 0 and 1 clear chapter 1 and tiles 1 and 2 of chapter 2,
  // which puts the frontier at c = 1, l = 2.
  it.each([
    ['nothing cleared', -1, -1, (c: number, l: number) => (c === 0 && l === 0 ? 'frontier' : 'locked')],
    ['chapter 1 and two levels of chapter 2 cleared', 0, 1, (c: number, l: number) => (c === 0 || (c === 1 && l < 2) ? 'cleared' : c === 1 && l === 2 ? 'frontier' : 'locked')],
    ['everything cleared', 19, -1, () => 'cleared'],
  ] as const)('with %s the tiles are locked, frontier or cleared, and only the frontier pulses', (_case, unlockChapter, unlockLv, expected) => {
    // Starting at (0, 0) makes loop index c match the chapter on show, however far the progress
    // has come.
    const { h, ctl } = levelSelect({ unlockChapter, unlockLv }, [0, 0]);
    for (let c = 0; c < 3; c++) {
      const page = centre(ctl);
      shownTiles(page).forEach((tile, l) => {
        const face = expected(c, l);
        expect(tile.m_face, `chapter ${c + 1} tile ${l + 1}`).toBe(face);
        expect(tile.m_lockNode!.active).toBe(face === 'locked');
        expect(tile.m_imgUnlock!.active).toBe(face === 'cleared');
        // The hardness label needs both a locked tile and an entry for its level id, so a cleared
        // hard level does not show it.
        expect(tile.m_lbHard!.active).toBe(face === 'locked' && !!MyJsonConstans.levelHard[tile.m_levelId]);
      });
      ctl.btnClick_nextChapter(null as never);
      settle(h);
    }
    // A pulse shows as a scale other than 1. Tiles on the neighbouring pages are looked at too,
    // since those pages stay alive beside the centre one.
    const pulsing = (): levelItem[] => ctl.m_chapterItemArr.flatMap((p) => (p ? p.m_levelItemArr : [])).filter((t) => t.node.scaleX !== 1);
    h.step(10);
    expect(pulsing().every((t) => t.m_face === 'frontier')).toBe(true);
  });

  it('a page reused past the frontier\'s chapter keeps no pulsing tile', () => {
    const { h, ctl } = levelSelect({ unlockChapter: -1, unlockLv: -1 });
    const first = centre(ctl);
    // With marks (-1, -1) the frontier tile is on chapter 1's page. After the second turn the
    // slots hold chapters 2, 3 and 4, so that page is taken from the left end and filled again on
    // the right.
    for (let i = 0; i < 2; i++) {
      h.tapNode(canvasNode(h, 'btnNextChapter'));
      settle(h);
    }
    // the first page has wrapped round and now shows chapter 4
    expect(first.m_chapter).toBe(4);
    // Time has to pass before the check, or a pulse still running on the reused tiles might not
    // yet have moved their scale.
    h.step(20);
    expect(first.m_levelItemArr.map((t) => t.node.scaleX)).toEqual(first.m_levelItemArr.map(() => 1));
  });

  it('chapter 3\'s first tile opens that level; a locked tile says "未解锁" and stays', () => {
    // Marks (1, -1) clear chapters 1 and 2, so in chapter 3 the first tile is the frontier and can
    // be opened while the second is locked.
    const { h, ctl } = levelSelect({ unlockChapter: 1, unlockLv: -1 }, [0, 0]);
    // the hero these cleared levels granted is offered first, over the pages
    h.step(Math.round(0.3 / STEP));
    ctl.m_getRoleNode?.getComponent(getRoleNode)?.gotoClose();
    h.tapNode(canvasNode(h, 'btnNextChapter'));
    settle(h);
    h.tapNode(canvasNode(h, 'btnNextChapter'));
    settle(h);
    expect(pageLabel(h)).toBe('3/20');
    const [first, second] = shownTiles(centre(ctl));
    h.tapNode(second!.node);
    h.step();
    expect(toastText()).toBe('未解锁');
    // Waiting 30 steps gives a scene change time to happen, so the locked tile is shown to start
    // none, not merely a late one.
    h.step(30);
    expect(h.scene.name).toBe('levelScene');
    h.tapNode(first!.node);
    stepInto(h, 'gameScene');
    const data = DataCtl.GetInstance();
    // The third chapter and its first level are stored as 2 and 0.
    expect([data.getCurChapter(), data.getCurLv()]).toEqual([2, 0]);
    expect(data.getTestLevel(2, 0)).toBe(MyJsonConstans.chapterList[2]!.lvList[0]);
    expect(data.m_growthLineData.canShowNewRole()).toBe(false);
  });

  it('back returns to the home screen without the router', () => {
    const { h } = levelSelect();
    h.tapNode(canvasNode(h, 'btnBack'));
    stepInto(h, 'startScene');
  });

  it('tapping the first chapter\'s name reports egg "6" after the shake; other names only click', () => {
    const { h, ctl } = levelSelect();
    const eggs: string[] = [];
    // The listener must be in place before the tap. `void` drops the number that push returns.
    h.engine.bus.on('msg_farRamble_showGetEasterEggUI', (id: string) => void eggs.push(id), null);
    h.tapNode(centre(ctl).m_imgChapterNameBg!);
    h.step(Math.round(0.3 / STEP));
    // Nothing has come 0.3 s after the tap and the report is there at 0.5 s, so it waits for the
    // shake.
    expect(eggs).toEqual([]);
    h.step(Math.round(0.2 / STEP));
    expect(eggs).toEqual(['6']);
    h.tapNode(canvasNode(h, 'btnNextChapter'));
    settle(h);
    h.tapNode(centre(ctl).m_imgChapterNameBg!);
    h.step(60);
    // The list still holds a single entry: chapter 2's name added none, and the first name's
    // report did not come twice.
    expect(eggs).toEqual(['6']);
  });
});

describe('the level select\'s new-hero check', () => {
  it('offers a hero a level granted 0.2 s after opening, not again at the next visit, and again at the one after', () => {
    const { h } = levelSelect();
    // The spy sits on the prototype because each visit builds a new popup component, and a spy on
    // one instance would miss the later ones.
    const shown = vi.spyOn(getRoleNode.prototype, 'initData');
    const offers = (): number => shown.mock.calls.length;
    DataCtl.GetInstance().addUnlockRole('2');
    const visit = (): void => {
      h.engine.director.loadScene('startScene');
      h.step();
      h.tapNode(canvasNode(h, 'btnLevel'));
      stepInto(h, 'levelScene');
    };
    // The check falls between the two readings: none at 0.15 s, one soon after 0.25 s. The hero is
    // not accepted on any visit, so the offers made go 1, 1, 2 over the three visits.
    visit();
    h.step(Math.round(0.15 / STEP));
    expect(offers()).toBe(0);
    h.step(Math.round(0.1 / STEP) + 2);
    expect(offers()).toBe(1);
    visit();
    h.step(30);
    expect(offers()).toBe(1);
    visit();
    h.step(30);
    expect(offers()).toBe(2);
    shown.mockRestore();
  });
});

describe('a tile\'s face', () => {
  // Columns are chapter, level, cleared-chapter mark, cleared-level mark. The frontier is one past
  // both marks, so (1, 2) puts it at (2, 3). Chapters up to the first mark are cleared whatever
  // the level, as (1, 5) shows, and a chapter beyond the frontier's is locked even at level 0.
  it.each([
    [0, 0, -1, -1, 'frontier'],
    [0, 1, -1, -1, 'locked'],
    [1, 0, -1, -1, 'locked'],
    [2, 3, 1, 2, 'frontier'],
    [2, 2, 1, 2, 'cleared'],
    [2, 4, 1, 2, 'locked'],
    [1, 5, 1, 2, 'cleared'],
  ])('chapter %i level %i with the marks (%i, %i) is %s', (c, l, uc, ul, face) => {
    expect(levelItemFaceOf(c, l, uc, ul)).toBe(face);
  });
});
