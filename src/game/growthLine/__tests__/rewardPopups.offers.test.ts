/*
 * Plays two popups of a running game: the secret book, which offers a video while the level is
 * paused, and the screen-recording popup, which counts shares toward princess 6. takeBook and
 * recordPopup start a game, put a host in place and open the panel; the tests then call the
 * popup's own button methods. Video results are fixed in advance with videosAnswer, while share
 * results wait as callbacks until a test calls them. Spies and the host outlive a single test, so
 * both are removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState, skinKind } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { dropHost, openPanel, recordingHost, toasts, videosAnswer } from '@tests/fixtures/game/panels';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { getSecretBookNode } from '../getSecretBookNode';
import { screenRecordGetRoleNode } from '../screenRecordGetRoleNode';

afterEach(() => {
  vi.restoreAllMocks();
  dropHost();
});

/** The secret book taken in play: the level paused, the popup open. */
function takeBook(): { g: GameRun; book: getSecretBookNode } {
  const g = startGame();
  recordingHost();
  // The pause is set by hand before the popup opens, so a return to play in the close test can
  // only come from the popup itself.
  RoorCtl.GetInstance().setGameState(gameState.pause);
  const book = openPanel(g, 'm_getSecretBookNode', () => g.scene().showGetSecretBookNode(), getSecretBookNode);
  return { g, book };
}

describe('the secret-book popup', () => {
  it('closing it gives play back', () => {
    const { g, book } = takeBook();
    book.btnClick_close();
    expect(book.node.active).toBe(false);
    expect(g.state()).toBe(gameState.play);
  });

  it('a granted video leaves the level paused under the hint panel until that closes', () => {
    const { g, book } = takeBook();
    videosAnswer(true);
    book.btnClick_open();
    g.h.seconds(0.3);
    expect(book.node.active).toBe(false);
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
    expect(g.state()).toBe(gameState.pause);
  });

  it('a broken-off video says "播放中途退出" and keeps the book open and the level paused', () => {
    const { g, book } = takeBook();
    const seen = toasts(book);
    videosAnswer(false);
    book.btnClick_open();
    g.h.seconds(0.3);
    expect(seen).toEqual(['播放中途退出']);
    expect(book.node.active).toBe(true);
    expect(g.state()).toBe(gameState.pause);
  });

  it('ticking the decline option reads "关闭" on the button, which still plays the video', () => {
    const { g, book } = takeBook();
    expect(book.m_lbOpen!.string).toBe('打开它');
    // The test moves the labels and the tick to the declined position itself, because it calls
    // toggleClick directly and no touch reaches the toggle.
    book.m_lbGetPrompt!.node.active = false;
    book.m_lbNoPrompt!.node.active = true;
    book.m_toggleNoPrompt!.isChecked = true;
    book.toggleClick();
    expect(book.m_lbOpen!.string).toBe('关闭');
    // The spy goes on before the click because the message is sent during the click's own flow.
    // The tick changes only the button text: the message, the video and the hint panel follow as
    // before.
    const analytics = vi.spyOn(book.m_roorCtl!, 'sendMsg');
    videosAnswer(true);
    book.btnClick_open();
    g.h.seconds(0.3);
    expect(analytics).toHaveBeenCalledWith('rewarde_btn15');
    expect(g.scene().m_gamePromptNode?.active).toBe(true);
  });
});

/** A recording host whose shares are answered by the test through the callbacks it keeps. */
function sharingHost(): ((result: number) => void)[] {
  // A share call only stores its callback here, so the test decides when the answer comes and
  // which one it is: 1 for a share that succeeded, 0 for one that failed.
  const pending: ((result: number) => void)[] = [];
  (globalThis as { fw?: unknown }).fw = {
    sdk: { showInsertAd: () => {}, hideBannerAd: () => {}, showBannerAd: () => {}, isCanShowGameBox: () => false },
    cls: { screenTap: { stop: () => {}, start: () => {}, checkReaward: () => true, share: (cb: (r: number) => void) => pending.push(cb) } },
    hasScreenRecording: true,
  };
  return pending;
}

/** The lost level's popup over princess 6 with `shares` counted already. */
function recordPopup(shares: number): { g: GameRun; pop: screenRecordGetRoleNode; pending: ((result: number) => void)[] } {
  // The earlier shares go into the save before the popup is opened, so recordPopup(2) opens at 2/3
  // and one more share completes the three.
  const g = startGame({ before: (d) => Array.from({ length: shares }, () => d.addSkinUnlockCountById(skinKind.princess, '6')) });
  const pending = sharingHost();
  // With this flag set, closing the popup leads on to the end screen, which the close test looks
  // for.
  g.data.setNextShowEndNodeFlag(true);
  const pop = openPanel(g, 'm_screenRecordGetRoleNode', () => g.scene().showScreenRecordGetRoleNode(), screenRecordGetRoleNode);
  return { g, pop, pending };
}


describe('the screen-recording popup', () => {
  it('at 2 of 3 a share says "分享成功", fills the bar, grants princess 6 and opens the award once', () => {
    const { g, pop, pending } = recordPopup(2);
    expect([pop.m_lbBar!.string, pop.m_progressBar!.progress]).toEqual(['2/3', 2 / 3]);
    const seen = toasts(pop);
    const award = vi.spyOn(g.scene(), 'showWheelGetNode');
    pop.btnClick_screenRecord();
    // Takes the oldest waiting callback and answers it with success. If the button had asked for
    // no share, shift would return undefined and the call would throw, so this line also proves
    // the request.
    pending.shift()!(1);
    g.h.step(2);
    expect(seen).toEqual(['分享成功']);
    expect([pop.m_lbBar!.string, pop.m_progressBar!.progress]).toEqual(['3/3', 1]);
    const growth = g.data.m_growthLineData;
    expect([growth.getSkinInfoById(skinKind.princess, '6')?.unlock, growth.getCurPrincessId()]).toEqual([true, '6']);
    // The whole call list is compared, so a second award would fail here and again after the popup
    // is reopened below.
    expect(award.mock.calls).toEqual([['princess', '6']]);
    expect([pop.m_btnShare!.active, pop.m_btnOK!.active]).toEqual([false, true]);
    // shown again, it keeps the continue button and opens no second award
    pop.btnClick_close();
    g.scene().showScreenRecordGetRoleNode();
    g.h.step(2);
    expect(award.mock.calls).toEqual([['princess', '6']]);
    expect([pop.m_btnShare!.active, pop.m_btnOK!.active]).toEqual([false, true]);
  });

  it('a failed share says "分享失败", counts nothing and keeps the share button', () => {
    const { pop, pending } = recordPopup(1);
    const seen = toasts(pop);
    pop.btnClick_screenRecord();
    pending.shift()!(0);
    expect(seen).toEqual(['分享失败']);
    expect(pop.m_lbBar!.string).toBe('1/3');
    expect([pop.m_btnShare!.active, pop.m_btnOK!.active]).toEqual([true, false]);
  });

  it('its close opens the end screen it stood in for', () => {
    const { g, pop } = recordPopup(0);
    expect(pop.m_lbBar!.string).toBe('0/3');
    pop.btnClick_close();
    g.h.step(2);
    expect(pop.node.active).toBe(false);
    expect(g.scene().m_endNode?.active).toBe(true);
  });

  it('a share that answers after the scene was left still counts', () => {
    // a share answered once its popup was gone went uncounted, though the host had shared it
    const { g, pop, pending } = recordPopup(1);
    pop.btnClick_screenRecord();
    // Booting the scene again removes the popup while its share callback still waits in the array.
    // The callback is then answered without a popup to show it, and the count must go from 1 to 2
    // all the same.
    g.h.boot('gameScene');
    // The node reference may be gone or may point to a destroyed node; both read as false.
    expect(pop.node?.isValid ?? false).toBe(false);
    pending.shift()!(1);
    expect(g.data.m_growthLineData.getSkinInfoById(skinKind.princess, '6')?.count).toBe(2);
  });
});
