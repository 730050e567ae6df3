/*
 * Checks what stands between a finished attempt and its end screen: a treasure box, an
 * interstitial or a new hero's popup. The gate counts its requests in the shared data, and the
 * hero's maximum hearts set how often the box and the interstitial come. A box or a popup takes
 * the end screen's place, while an interstitial comes before it. The die count rises when the end
 * screen opens, so it serves here as the number of end screens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endPeriods } from '@game/endScreen/endPeriods';
import { getRoleNode } from '@game/growthLine/getRoleNode';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';

afterEach(() => {
  vi.restoreAllMocks();
  // The fake host is a global that restoring mocks does not touch; left in place it would answer
  // the next test's calls.
  delete (globalThis as { fw?: unknown }).fw;
});

describe('the end gate periods, by the hero\'s maximum hearts', () => {
  // Columns are hearts, box period, interstitial period. 0 and 7 lie outside the 1 to 6 range and
  // fall back to the row for one heart, 6 and 5.
  it.each([
    [1, 6, 5],
    [2, 5, 4],
    [3, 4, 3],
    [4, 3, 3],
    [5, 2, 3],
    [6, 3, 2],
    [0, 6, 5],
    [7, 6, 5],
  ])('%i hearts: treasure box every %i requests, interstitial period %i', (hearts, box, ad) => {
    expect(endPeriods(hearts)).toEqual({ treasureBox: box, insertAd: ad });
  });
});

/** A host whose interstitials are counted by the request number they came at. */
function fakeHost(g: GameRun): number[] {
  const ads: number[] = [];
  // Only the interstitial call records anything, namely the gate's request count at that moment.
  // The other members do nothing or answer false.
  (globalThis as { fw?: unknown }).fw = {
    sdk: { showInsertAd: () => ads.push(g.data.getShowEndNodeCount()), hideBannerAd: () => {}, showBannerAd: () => {}, isCanShowGameBox: () => false },
    cls: { screenTap: { stop: () => {}, start: () => {}, checkReaward: () => false } },
    hasScreenRecording: false,
  };
  // The array is returned empty and fills as requests are made, so it has to be read after them.
  return ads;
}

/** `n` lost requests of the end gate: the request numbers that showed the treasure box, and the interstitials. */
function requests(hearts: number, tags: string[], n: number): { boxes: number[]; ads: number[]; endScreens: number } {
  const g = startGame({ hearts, tags });
  const ads = fakeHost(g);
  // Setting the state directly stands in for a death: no heart is spent, no delay runs, and a loss
  // grants no hero that could take the end screen's place.
  RoorCtl.GetInstance().setGameState(gameState.lose);
  const boxes: number[] = [];
  for (let i = 1; i <= n; i++) {
    g.scene().tryToShowEnd();
    g.h.step(2);
    const box = g.scene().m_treasureBoxNode;
    if (box?.active) {
      boxes.push(i);
      // The scene keeps the box's node, so it is switched off once counted; otherwise the next
      // request would find it active and count it again.
      box.active = false;
    }
  }
  return { boxes, ads, endScreens: g.data.getDieCount() };
}

describe('the treasure box and the interstitials of the end gate', () => {
  it('3 hearts, "winbox" on: the box at requests 4, 8, 12, each in place of the end screen', () => {
    const r = requests(3, ['winbox'], 12);
    expect(r.boxes).toEqual([4, 8, 12]);
    expect(r.ads).toEqual([]);
    // Of 12 requests three went to the box, which leaves 9 end screens.
    expect(r.endScreens).toBe(9);
  });

  it('3 hearts, only "fullScreenAd" on: interstitials at 8, 11, 14 before the end screen', () => {
    const r = requests(3, ['fullScreenAd'], 15);
    expect(r.boxes).toEqual([]);
    // The first comes at request 8 and the next ones follow by the period of 3. The one after 14
    // would be 17, past the 15 made here.
    expect(r.ads).toEqual([8, 11, 14]);
    expect(r.endScreens).toBe(15);
  });

  it('1 heart, both on: boxes at 6, 12, 18; interstitials at 8, 13, 23 but not 18, which the box takes', () => {
    const r = requests(1, ['winbox', 'fullScreenAd'], 23);
    expect(r.boxes).toEqual([6, 12, 18]);
    // By the period of 5 the series is 8, 13, 18, 23. Request 18 is also a multiple of 6, so the
    // box has it, and the interstitial is dropped, not moved to 19.
    expect(r.ads).toEqual([8, 13, 23]);
  });

  it('with no configuration neither shows', () => {
    expect(requests(1, [], 12)).toEqual({ boxes: [], ads: [], endScreens: 12 });
  });
});

describe('a new hero at the end gate', () => {
  it('winning show level 3 grants hero 2 with its popup the first time, the end screen the next', () => {
    const g = startGame({ lv: 2 });
    g.scene().showWin();
    g.h.seconds(1.1);
    const popup = g.scene().m_getRoleNode!;
    expect(popup.active).toBe(true);
    expect(popup.getComponent(getRoleNode)?.m_idStr).toBe('2');
    expect(g.data.getNextShowEndNodeFlag()).toBe(true);
    expect(g.data.m_growthLineData.checkHaveNewRole()).toBe(true);
    // The popup stands in for the end screen, which has not even been created yet.
    expect(g.scene().m_endNode).toBeNull();
    expect(g.data.getDieCount()).toBe(0);
    // the popup's close opens the end screen, which is when the die count rises
    popup.getComponent(getRoleNode)!.btnClick_close();
    g.h.step(2);
    expect(g.data.getDieCount()).toBe(1);

    // A fresh scene starts with empty panel fields, so a null popup below means this win did not
    // open one.
    g.h.boot('gameScene');
    g.untilPlay();
    g.scene().showWin(0);
    g.h.step(3);
    expect(g.scene().m_getRoleNode).toBeNull();
    expect(g.scene().m_endNode?.active).toBe(true);
  });

  it('a loss never grants one', () => {
    // This is the show level whose win grants a hero. With one heart the first death goes to the
    // end gate and not to a respawn.
    const g = startGame({ lv: 2, hearts: 1 });
    g.hero().gotoDie();
    g.h.seconds(1.1);
    expect(g.scene().m_getRoleNode).toBeNull();
    expect(g.scene().m_endNode?.active).toBe(true);
  });
});
