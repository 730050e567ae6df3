/*
 * Checks the new-hero popup in its two places, the start of a level and the end gate, and what
 * taking the hero changes. The same popup leads on to different things when it closes: at the
 * start it lets the held-back level load, and at the end it opens the end screen. A flag in the
 * game data tells the two apart, so the tests set it, clear it and look at the level, the
 * recording and the end node afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState, skinKind } from '@game/hub/MyConstans';
import { dropHost, recordingHost, toasts, videosAnswer } from '@tests/fixtures/game/panels';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { getRoleNode } from '../getRoleNode';

// Spies and the recording host would otherwise reach into the next test and spoil its counts.
afterEach(() => {
  vi.restoreAllMocks();
  dropHost();
});

/** The new-hero popup of the live game scene. */
function popup(g: GameRun): getRoleNode {
  // Fails with a clear message when the popup's node or its component is missing, in place of a
  // null error further on.
  const c = g.scene().m_getRoleNode?.getComponent(getRoleNode);
  if (!c) throw new Error('the new-hero popup did not open');
  return c;
}

/** A level whose start the new-hero popup takes: hero 2 granted and pending. */
function startWithNewHero(): { g: GameRun; host: { starts: () => number } } {
  const g = startGame({
    lv: 3,
    // The hero is granted and marked as showable before the game starts, so the popup is already
    // due when the level begins.
    before: (d) => {
      d.addUnlockRole('2');
      d.m_growthLineData.setCanShowNewRole(true);
    },
  });
  const host = recordingHost();
  g.h.step(2);
  return { g, host };
}

describe('the new-hero popup at the start of a level', () => {
  it.each([
    ['its close button', (p: getRoleNode) => p.btnClick_close()],
    ['a granted video', (p: getRoleNode) => p.btnClick_get()],
  ])('closed by %s: the level it held back loads and play begins, with the recording', (_how, close) => {
    const { g, host } = startWithNewHero();
    expect(g.state()).toBe(gameState.wait);
    // nothing of the level is there yet
    expect(g.h.scene.getChildByPath('Canvas/mapNode/prefabLayer')?.children ?? []).toEqual([]);
    // The answer has to be set before the popup is closed, since the video row asks for it at
    // once; the close button does without it.
    videosAnswer(true);
    close(popup(g));
    g.h.seconds(0.3);
    expect(popup(g).node.active).toBe(false);
    // Closing the popup does not start play by itself: 0.3 s later the game still waits and
    // nothing is recorded. The recording begins once, together with play.
    expect([g.state(), host.starts()]).toEqual([gameState.wait, 0]);
    expect(g.untilPlay()).toBe(true);
    expect(g.level()).toBeTruthy();
    expect(host.starts()).toBe(1);
    expect(g.data.getNextStartScreenTapFlag()).toBe(false);
    expect(g.scene().m_endNode).toBeNull();
  });

  it('opened again at the end of a won level, its close opens the end screen and starts no recording', () => {
    const { g, host } = startWithNewHero();
    popup(g).btnClick_close();
    g.untilPlay();
    expect(host.starts()).toBe(1);
    // This flag sends the next close to the end screen. The recording count below stays at 1
    // because no level is started by that close.
    g.data.setNextShowEndNodeFlag(true);
    g.scene().showGetRoleNode('3');
    g.h.step(2);
    popup(g).btnClick_close();
    g.h.step(2);
    expect(host.starts()).toBe(1);
    expect(g.scene().m_endNode?.active).toBe(true);
  });
});

describe('the new-hero popup at the end gate', () => {
  it('winning show level 3 for the first time grants hero 2 through the popup; its close opens the end screen', () => {
    // Levels count from 0 in the data, so lv 2 is the one shown to the player as 3.
    const g = startGame({ lv: 2 });
    recordingHost();
    g.scene().showWin();
    g.h.seconds(1.1);
    const p = popup(g);
    expect(p.node.active).toBe(true);
    expect(p.m_idStr).toBe('2');
    expect([p.m_lbName!.string, p.m_lbDescribe!.string]).toEqual(['暴走大侠', '我脾气不好别逼我发飙']);
    // An exact false also proves that the entry exists, since a hero not owned would give
    // undefined here: hero 2 is owned but not yet usable.
    expect(g.data.m_growthLineData.getSkinInfoById(skinKind.role, '2')?.unlock).toBe(false);
    expect(g.scene().m_endNode).toBeNull();
    p.btnClick_close();
    g.h.step(2);
    expect(g.scene().m_endNode?.active).toBe(true);
    expect(g.data.getDieCount()).toBe(1);
    // closing without the video leaves the hero owned and unusable
    expect(g.data.m_growthLineData.getSkinInfoById(skinKind.role, '2')?.unlock).toBe(false);
  });

  it('a flag left by the last attempt\'s popup is cleared when the scene loads again', () => {
    const g = startGame({ lv: 2 });
    g.data.setNextShowEndNodeFlag(true);
    // A flag that survived the reload would make a popup at the start of the level open the end
    // screen instead of loading the level.
    g.h.boot('gameScene');
    expect(g.data.getNextShowEndNodeFlag()).toBe(false);
  });
});

describe('taking the new hero', () => {
  it('hero 3 by video: "rewarde_btn17" + "3", current with its hearts, "selectRole", "恭喜你领取成功"', () => {
    const { g } = startWithNewHero();
    // The setup grants only hero 2, so hero 3 is added before the open popup is pointed at it.
    g.data.addUnlockRole('3');
    g.scene().showGetRoleNode('3');
    g.h.step(2);
    const p = popup(g);
    const sent = vi.spyOn(g.h.engine.bus, 'emit');
    const analytics = vi.spyOn(p.m_roorCtl!, 'sendMsg');
    const seen = toasts(p);
    videosAnswer(true);
    p.btnClick_get();
    g.h.seconds(0.3);
    // The hero's id is appended to the button's name, so hero 3 reports "rewarde_btn173".
    expect(analytics).toHaveBeenCalledWith('rewarde_btn17' + '3');
    expect(sent.mock.calls.map((c) => c[0])).toContain('msg_farRamble_selectRole');
    expect(seen).toEqual(['恭喜你领取成功']);
    const growth = g.data.m_growthLineData;
    // Taking the hero makes it the current one and fills its hearts: 3 of 3.
    expect([growth.getCurRoleId(), growth.getSkinInfoById(skinKind.role, '3')?.unlock, growth.getAllRoleHP(), growth.getCurRoleHP()]).toEqual(['3', true, 3, 3]);
    expect(p.node.active).toBe(false);
  });

  it('a broken-off video says "播放中途退出", grants nothing and keeps the popup', () => {
    const { g } = startWithNewHero();
    const p = popup(g);
    const seen = toasts(p);
    videosAnswer(false);
    p.btnClick_get();
    g.h.seconds(0.3);
    expect(seen).toEqual(['播放中途退出']);
    expect(g.data.m_growthLineData.getCurRoleId()).toBe('1');
    expect(p.node.active).toBe(true);
    // Still waiting: a video broken off must not release the level either.
    expect(g.state()).toBe(gameState.wait);
  });

  it('an id the hero table lacks is kept, and the popup shows what it showed', () => {
    const { g } = startWithNewHero();
    const p = popup(g);
    // "constructor" is a name that every plain object inherits, so a bare property lookup would
    // find something. The table has no such entry, and the popup must keep the texts of hero 2.
    p.initData('constructor');
    expect(p.m_idStr).toBe('constructor');
    expect(p.m_lbName!.string).toBe('暴走大侠');
  });
});
