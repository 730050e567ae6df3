/*
 * Opens the coin page with a chosen balance, progress, taken rewards and daily total, then checks
 * its texts, its rows and its buttons. The setup writes these values before the page loads,
 * because the rows and the withdraw button are made at load and the balance and row states are
 * filled at enabling. Go-play tests also register the target scene where the jump should succeed,
 * and let engine time pass to see the scene change and the delayed toast.
 */
import { createScene } from '@engine';
import { buildQttCoinUi } from '@content/prefabs/rewardPages/index';
import { openRewardPage } from '@tests/fixtures/rewardPages/rewardPageStage';
import { describe, expect, it, vi } from 'vitest';
import { commonHook } from '../../base/index';
import { GO_PLAY_SCENE, REFRESH_COUNT_EVENT, qttCoinUi } from '../index';

interface CoinOptions {
  balance?: number;
  passed?: number;
  /** levels whose reward is taken */
  taken?: number[];
  /** coins got today */
  today?: number;
  /**
   * Globals the host supplies, such as the qttGame object that the withdraw button looks up when
   * tapped.
   */
  host?: Record<string, unknown>;
  appLink?: boolean;
}

function openCoins({ balance = 0, passed = 0, taken = [], today = 0, host = {}, appLink = false }: CoinOptions = {}) {
  const tips: string[] = [];
  const stage = openRewardPage(buildQttCoinUi, host, undefined, () => {
    const common = commonHook.current();
    vi.spyOn(common, 'getMaxPassedLevelInNormalMode').mockReturnValue(passed);
    vi.spyOn(common.sceneMgr!, 'showTipsUI').mockImplementation((t) => void tips.push(t));
    // The page reads this getter once, at load, so stubbing it after the opening would leave the
    // withdraw button as it was.
    vi.spyOn(fw, 'isAppLink_QTT', 'get').mockReturnValue(appLink);
    fw.cls.qttCoin.coin_balance = balance;
    // Builds the stored map from level to a truthy mark: [5] becomes { 5: 1 }, and the page takes
    // level 5 as done.
    fw.lsd.getQttCoinLevel.value = Object.fromEntries(taken.map((lv) => [lv, 1]));
    fw.lsd.getQttCoinOneDay.value = today;
  });
  const ui = stage.page.getComponent(qttCoinUi)!;
  return { ...stage, ui, tips };
}

describe('coin page balance', () => {
  it.each([
    [500, '500金币可以兑换0.05元'],
    [0, '0金币可以兑换0.00元'],
    [150, '150金币可以兑换0.02元'],
    [123456, '123456金币可以兑换12.35元'],
  ])('a balance of %i reads "%s"', (balance, line) => {
    // The value is rounded to hundredths of a yuan at 10000 coins each: 150 coins give 1.5
    // hundredths, rounded to 2, hence 0.02; 123456 give 1234.56, rounded to 1235, hence 12.35.
    const { ui } = openCoins({ balance });
    expect(ui.$totalQttCoin_lbl!.string).toBe(String(balance));
    expect(ui.$qttCoinExchangeRate_lbl!.string).toBe(line);
  });

  it('refreshes on "refreshCountLable" while enabled, and not once disabled', () => {
    const { h, ui } = openCoins({ balance: 10 });
    // Changing the balance does not touch the label by itself; the event makes the page read it
    // again.
    fw.cls.qttCoin.coin_balance = 20;
    h.engine.bus.emit(REFRESH_COUNT_EVENT);
    expect(ui.$totalQttCoin_lbl!.string).toBe('20');
    ui.node.active = false;
    fw.cls.qttCoin.coin_balance = 30;
    h.engine.bus.emit(REFRESH_COUNT_EVENT);
    expect(ui.$totalQttCoin_lbl!.string).toBe('20');
  });
});

describe('coin page rows', () => {
  it('makes one row per level reward, in table order, and takes the template out of the list', () => {
    const { ui } = openCoins({ taken: [5] });
    const table = fw.cls.qttCoin.getRewardInfo();
    // The template started in this list and was cloned for the rows, so equality also shows that
    // it was removed afterwards.
    expect(ui.$content!.children).toEqual(ui.itemNodes);
    expect(ui.items.map((r) => [r.$rewardLevel_lbl!.string, r.$rewardAcount_lbl!.string])).toEqual(table.map((r) => [`闯过${r.level}关`, `+${r.coin}`]));
    expect(ui.$itemPreb!.parent).toBeNull();
    // a taken reward shows only its done button
    const shown = ui.items.map((r) => [r.rewardInfo.level, r.$completedBtn!.active, r.$gotoPlayBtn!.active]);
    expect(shown[0]).toEqual([1, false, true]);
    expect(shown[1]).toEqual([5, true, false]);
  });

  it.each([
    ['at most the levels passed: its own level', 5, 5],
    ['above the levels passed: the next level to play', 20, 3],
  ])('go-play of a level %s', (_, level, jumped) => {
    const { h, ui } = openCoins({ passed: 12 });
    h.engine.director.registerScene(GO_PLAY_SCENE, () => createScene(GO_PLAY_SCENE).scene);
    // 3 differs from both tapped levels, so the jump's argument tells which branch ran: with 12
    // passed, level 5 is replayed, while 20 gives way to this next level.
    vi.spyOn(fw.cls.lvIndex, 'nextRlsLv', 'get').mockReturnValue(3);
    const jump = vi.spyOn(fw.cls.lvIndex, 'jumpToLv');
    h.tapNode(ui.items.find((r) => r.rewardInfo.level === level)!.$gotoPlayBtn!);
    h.step();
    expect(jump.mock.calls).toEqual([[jumped]]);
    expect(commonHook.current().previousSceneIndex).toBe(4);
    expect(h.scene.name).toBe(GO_PLAY_SCENE);
  });

  it('with 240 coins got today still plays, and says "今日金币已领完" 2 s later', () => {
    const { h, ui, tips } = openCoins({ today: 240 });
    h.engine.director.registerScene(GO_PLAY_SCENE, () => createScene(GO_PLAY_SCENE).scene);
    h.tapNode(ui.items[0]!.$gotoPlayBtn!);
    // The toast is due 2 s after the tap. At 1.9 s the new scene is already running, and the
    // engine's timer still fires at 2 s although the page is gone.
    h.seconds(1.9);
    expect(h.scene.name).toBe(GO_PLAY_SCENE);
    expect(tips).toEqual([]);
    h.seconds(0.2);
    expect(tips).toEqual(['今日金币已领完']);
  });

  it('below the daily limit no toast; without the scene it stays and warns', () => {
    const { h, ui, tips } = openCoins({ today: 239 });
    // The scene is not registered here, so the tap logs a warning and stays. 239 is one short of
    // the limit, and 3 s outlast the toast's delay.
    h.tapNode(ui.items[0]!.$gotoPlayBtn!);
    h.seconds(3);
    expect(tips).toEqual([]);
    expect(h.scene.name).toBe('rewardPageStage');
    expect(h.logs(GO_PLAY_SCENE).length).toBe(1);
  });

  it('a done button only logs', () => {
    const { h, ui } = openCoins({ taken: [1] });
    h.tapNode(ui.items[0]!.$completedBtn!);
    expect(h.logs('on $completedBtn tap')).toHaveLength(1);
  });
});

describe('coin page buttons', () => {
  it.each([
    [true, true],
    [false, false],
  ])('the withdraw button shows on the app-link build only (app link: %s)', (appLink, shown) => {
    expect(openCoins({ appLink }).ui.$withdrawBtn!.active).toBe(shown);
  });

  it("withdraw opens the QTT SDK's cash-out page, and does nothing without the SDK", () => {
    const openCashOut = vi.fn();
    // The app-link flag is needed in both halves, since the button is inactive without it and
    // could not be tapped.
    const withSdk = openCoins({ appLink: true, host: { qttGame: { openCashOut } } });
    withSdk.h.tapNode(withSdk.ui.$withdrawBtn!);
    expect(openCashOut).toHaveBeenCalledTimes(1);
    const bare = openCoins({ appLink: true });
    expect(() => bare.h.tapNode(bare.ui.$withdrawBtn!)).not.toThrow();
    expect(bare.page.isValid).toBe(true);
  });

  it('close plays the button sound and destroys the page', () => {
    const { h, ui, page } = openCoins();
    const sound = vi.spyOn(commonHook.current().sceneMgr!, 'playBtnSound');
    h.tapNode(ui.$closeBtn!);
    h.step();
    expect(sound).toHaveBeenCalledTimes(1);
    expect(page.isValid).toBe(false);
  });
});
