/*
 * Opens the cash page over a started program and checks what its opening shows and what its
 * buttons do. The setup stubs the remote tags, the toasts and the feed-ad calls before the page is
 * enabled, because the page reads the tags and shows its ad while opening. The stubs append to
 * arrays handed back with the stage, so a test taps a node, lets time pass and compares the
 * recorded calls in order.
 */
import { buildCashUI } from '@content/prefabs/rewardPages/index';
import { openRewardPage } from '@tests/fixtures/rewardPages/rewardPageStage';
import { describe, expect, it, vi } from 'vitest';
import { commonHook } from '../../base/index';
import { GameConst } from '../../config/index';
import { cashUI_V_2_0 } from '../index';

/** The cash page in INFO mode with the tags given on; feed-ad calls and toasts recorded. */
function openCash(tags: string[] = []) {
  const tips: string[] = [];
  const ads: string[] = [];
  const stage = openRewardPage(buildCashUI, {}, undefined, () => {
    const common = commonHook.current();
    vi.spyOn(common, 'getConditionByTag').mockImplementation((tag) => tags.includes(tag));
    vi.spyOn(common.sceneMgr!, 'showTipsUI').mockImplementation((t) => void tips.push(t));
    vi.spyOn(fw.sdk, 'showFeedAd').mockImplementation((arg) => void ads.push(`show ${String(arg)}`));
    vi.spyOn(fw.sdk, 'hideFeedAd').mockImplementation(() => void ads.push('hide'));
  });
  const ui = stage.page.getComponent(cashUI_V_2_0)!;
  return { ...stage, ui, tips, ads };
}

describe('cash page opening', () => {
  it('shows the complaint button only with "feedbackBtn" on', () => {
    expect(openCash().ui.$complaintBtn!.active).toBe(false);
    expect(openCash(['feedbackBtn']).ui.$complaintBtn!.active).toBe(true);
  });

  it('with "showFeedAd" on lifts the main view 100 over the ad, at every opening alike', () => {
    // A page without the tag has a lift of 0, so its height serves as the resting height for the
    // comparison.
    const rest = openCash().ui.$mainUI!.y;
    const { ui, ads } = openCash(['showFeedAd']);
    expect(ui.$mainUI!.y).toBe(rest + 100);
    // Disabling hides the ad and enabling shows it again. The lift is added to the height saved at
    // load, so the second opening gives rest + 100, not rest + 200.
    ui.node.active = false;
    ui.node.active = true;
    expect(ui.$mainUI!.y).toBe(rest + 100);
    expect(ads).toEqual([`show ${GameConst.FeedADType.NORMAL}`, 'hide', `show ${GameConst.FeedADType.NORMAL}`]);
  });

  it('hides the rules, the complaint view and the close button, which fades in after 1.5 s', () => {
    const { h, ui } = openCash();
    expect([ui.$infoUI!.active, ui.$complaintUI!.active, ui.$backBtn!.active]).toEqual([false, false, false]);
    h.seconds(1.4);
    expect(ui.$backBtn!.active).toBe(false);
    // Now at 1.55 s: the 1.5 s delay is over and the 0.3 s fade has just begun. The last 0.35 s
    // lead to 1.9 s, past the fade's end at 1.8 s.
    h.seconds(0.15);
    expect(ui.$backBtn!.active).toBe(true);
    expect(ui.$backBtn!.opacity).toBeLessThan(255);
    h.seconds(0.35);
    expect(ui.$backBtn!.opacity).toBe(255);
  });

  it('floats the three coins by their own heights and times, and back down', () => {
    const { h, ui } = openCash();
    const coins = [ui.$jinbi1!, ui.$jinbi2!, ui.$jinbi3!];
    const rest = coins.map((c) => c.y);
    const top = coins.map(() => 0);
    const firstTop = coins.map(() => -1);
    // At 60 steps a second this is 4 s, one full rise and fall of the slowest coin.
    for (let step = 1; step <= 240; step++) {
      h.step();
      coins.forEach((c, i) => {
        const up = c.y - rest[i]!;
        // The margin keeps rounding noise in a later cycle from counting as a new top and moving
        // the recorded step.
        if (up > top[i]! + 1e-6) [top[i], firstTop[i]] = [up, step];
      });
    }
    // a sequence runs straight into its next move within a step: the top shows to within a step's move
    [15, 30, 10].forEach((rise, i) => expect(Math.abs(top[i]! - rise)).toBeLessThan(1));
    // the top is reached after the rise time (2 s, 0.7 s, 1.2 s), give or take the opening step
    expect(firstTop.map((s) => Math.round(s / 6) / 10)).toEqual([2, 0.7, 1.2]);
    expect(coins.map((c, i) => c.y - rest[i]! >= -1e-6)).toEqual([true, true, true]);
  });
});

describe('cash page taps', () => {
  it('withdraw only answers "金额不足，无法提现" and leaves the cash as it was', () => {
    const { h, ui, tips } = openCash();
    fw.lsd.cashMoney.value = 9.5;
    h.tapNode(ui.$commitBtn!);
    expect(tips).toEqual(['金额不足，无法提现']);
    expect(fw.lsd.cashMoney.value).toBe(9.5);
  });

  it('the rules view hides the feed ad while open and shows it again when closed', () => {
    const { h, ui, ads } = openCash(['showFeedAd']);
    // Emptied in place, since the stubs go on pushing into this same array; the show from the
    // opening is dropped.
    ads.length = 0;
    h.tapNode(ui.$infoBtn!);
    expect(ui.$infoUI!.active).toBe(true);
    h.tapNode(ui.$infoCloseBtn!);
    expect(ui.$infoUI!.active).toBe(false);
    expect(ads).toEqual(['hide', `show ${GameConst.FeedADType.NORMAL}`]);
  });

  it.each([
    ['', '抱歉，需要写点什么我才能知道您要反馈什么哦。', true],
    ['   ', '抱歉，需要写点什么我才能知道您要反馈什么哦。', true],
    ['按钮点不动', '提交成功，感谢您的反馈！我们会尽快处理。', false],
  ])('a complaint of "%s" answers %s (view still open: %s)', (said, tip, open) => {
    // The complaint button is inactive without this tag.
    const { h, ui, tips } = openCash(['feedbackBtn']);
    h.seconds(2);
    h.tapNode(ui.$complaintBtn!);
    ui.$complaintEditBox_eb!.string = said;
    h.tapNode(ui.$complaintCommitBtn!);
    expect(tips).toEqual([tip]);
    expect(ui.$complaintUI!.active).toBe(open);
  });

  it('close destroys the page and takes its feed ad with it', () => {
    const { h, ui, ads, page } = openCash(['showFeedAd']);
    // The close button is inactive for the first 1.5 s, so the tap has to wait for it.
    h.seconds(2);
    ads.length = 0;
    h.tapNode(ui.$backBtn!);
    h.step();
    expect(page.isValid).toBe(false);
    expect(ads).toEqual(['hide']);
  });
});
