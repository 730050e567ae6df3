/*
 * Opens the skip panel with a chosen number of keys and checks the price shown, the skip itself,
 * the refusal when keys are short, the plain close and the key earned by a video. A successful
 * skip is followed through the end gate to the won state, so these tests also cover what the scene
 * does after the panel has closed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { skipNode } from '@game/panels/skip/skipNode';
import { startGame, type GameRun, type GameRunOptions } from '@tests/fixtures/game/gameRun';
import { dropHost, openPanel, recordingHost, toasts, videosAnswer } from '@tests/fixtures/game/panels';

afterEach(() => {
  vi.restoreAllMocks();
  dropHost();
});

function skipping(keys: number, opts: GameRunOptions = {}): { g: GameRun; skip: skipNode } {
  // `setKeyCount` takes a change, not a total, so the difference is passed: with 5 keys held and 3
  // wanted it gets −2. Standing after the spread, this `before` replaces one given in `opts`.
  const g = startGame({ ...opts, before: (d) => d.setKeyCount(keys - d.getKeyCount(), false) });
  const skip = openPanel(g, 'm_skipNode', () => g.scene().btnClick_skip({ target: null }), skipNode);
  return { g, skip };
}

/**
 * A missing node or label reads as empty text, so a broken path shows up as a failed text
 * comparison instead of an exception.
 */
const labelOf = (n: { getComponent: (c: typeof Label) => Label | null } | null | undefined): string => n?.getComponent(Label)?.string ?? '';

describe('the skip panel', () => {
  it('tells its price: "消耗 3 把钥匙跳过本关，" and the 3 by the key', () => {
    const { skip } = skipping(3);
    expect(skip.m_lbKeyCount1!.string).toBe('消耗 3 把钥匙跳过本关，');
    expect(skip.m_lbKeyCount2!.string).toBe('3');
    expect(labelOf(skip.node.getChildByPath('imgBg/lbQuestion'))).toBe('是否跳过？');
  });

  it('with exactly 3 keys: the keys go, the attempt is cleared and the level wins through the end gate', () => {
    const { g, skip } = skipping(3, { lv: 3, hearts: 1 });
    g.data.setSaveFlagPos({ x: 400, y: 100 });
    // Read before the skip, because the end screen moves the current level on by one.
    const lvBefore = g.data.getCurLv();
    const gate = vi.spyOn(g.scene(), 'tryToShowEnd');
    skip.btnClick_skip();
    g.h.step(2);
    expect(g.data.getKeyCount()).toBe(0);
    expect(g.data.getSaveFlagPos()).toBeNull();
    expect(g.data.m_growthLineData.getCurRoleHP()).toBe(g.data.m_growthLineData.getAllRoleHP());
    expect(skip.node.active).toBe(false);
    expect(gate).toHaveBeenCalledOnce();
    expect(g.state()).toBe(gameState.win);
    // the won end screen moved the frontier on
    expect(g.scene().m_endNode?.active).toBe(true);
    expect(g.data.getCurLv()).toBe(lvBefore + 1);
  });

  it('with 2 keys: the toast "钥匙不足" and nothing else', () => {
    const { g, skip } = skipping(2);
    const seen = toasts(skip);
    const gate = vi.spyOn(g.scene(), 'tryToShowEnd');
    skip.btnClick_skip();
    g.h.step(2);
    expect(seen).toEqual(['钥匙不足']);
    expect(g.data.getKeyCount()).toBe(2);
    expect(skip.node.active).toBe(true);
    // A refused skip must leave the level paused behind the open panel, with both keys still held.
    expect(g.state()).toBe(gameState.pause);
    expect(gate).not.toHaveBeenCalled();
  });

  it('on show level 3, whose hero is not owned, the new-hero popup comes before the end screen', () => {
    const { g, skip } = skipping(3, { lv: 2 });
    skip.btnClick_skip();
    g.h.step(2);
    expect(g.scene().m_getRoleNode?.active).toBe(true);
    // The end screen has not even been created at this point: the popup holds it back.
    expect(g.scene().m_endNode).toBeNull();
  });

  it('closed without skipping: play comes back', () => {
    const { g, skip } = skipping(3);
    skip.btnClick_close();
    expect(skip.node.active).toBe(false);
    expect(g.state()).toBe(gameState.play);
  });

  it.each(['btnClick_close', 'btnClick_skip'] as const)('as a start popup, %s starts the screen recording and clears the next-start flag', (handler) => {
    const { g, skip } = skipping(3);
    const host = recordingHost();
    // The recording starts only while this flag is set, and the start clears it, so one closing
    // gives exactly one start.
    g.data.setNextStartScreenTapFlag(true);
    skip[handler]();
    expect(host.starts()).toBe(1);
    expect(DataCtl.GetInstance().getNextStartScreenTapFlag()).toBe(false);
  });

  it('its video grants one key: the counters show it only when the flying key lands, 0.5 s later', () => {
    const { g, skip } = skipping(1);
    videosAnswer(true);
    // The panel's own counter label, found as a sibling of the key icon the flying key heads for.
    const own = skip.m_imgKeyIcon!.parent!.getChildByName('lbKeyCount')!.getComponent(Label)!;
    skip.btnClick_video();
    // At 0.25 s the data already holds 1 + 1 = 2 keys while the label still says 1; at 0.75 s the
    // flight is over and the label has caught up.
    g.h.seconds(0.25);
    expect(g.data.getKeyCount()).toBe(2);
    expect(own.string).toBe('1');
    g.h.seconds(0.5);
    expect(own.string).toBe('2');
  });
});
