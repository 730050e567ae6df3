import { Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { fixDate, resetProgram } from '@tests/harness/resetProgram';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sceneUi } from '@platform/base/index';
import { BmsPlatformForDebug, CustomPlatform, StartUp } from '@platform/startup/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';

let h: Harness;
beforeEach(() => {
  resetProgram();
  fixDate(2024, 3, 15);
  h = createHarness();
  StartUp.Instance.init({ testMode: false, releaseMode: false, bmsPlatformForDebug: BmsPlatformForDebug.dev, CustomPlatform: CustomPlatform.dev });
});

describe('the development adapters through the facade', () => {
  // No arguments means the reward is earned; a message with a fail code means it is not.
  it.each([
    [true, []],
    [false, ['没看完视频', VideoADFailCode.NOT_COMPLITE]],
  ])('a rewarded video answered "看完"=%s', (watched, args) => {
    const cb = vi.fn();
    fw.sdk.showVideoAD(cb, cst.VideoADType.SHOP);
    const ui = sceneUi.standIn();
    expect(ui.open).toMatchObject([{ titleText: '提示', msgText: '假装看视频', yesText: '看完', noText: '没看完' }]);
    ui.answer(watched);
    expect(cb).not.toHaveBeenCalled(); // the button's callback runs after the tap
    h.step();
    expect(cb.mock.calls).toEqual([args]);
  });

  it('a share answers nothing or "没有分享成功"; an interstitial only shows a panel', () => {
    const cb = vi.fn();
    fw.sdk.share({ title: 't' }, cb);
    sceneUi.standIn().answer(false);
    fw.sdk.share({ title: 't' }, cb);
    sceneUi.standIn().answer(true);
    // One step delivers both queued answers, in the order the panels were answered.
    h.step();
    expect(cb.mock.calls).toEqual([['没有分享成功'], []]);
    fw.sdk.showInsertAd(cst.InsertADType.NORMAL);
    expect(h.logs('[FakeAdCtrler][showInsertAd] IAD_NORMAL')).toHaveLength(1);
    expect(sceneUi.standIn().open[0]).toMatchObject({ msgText: '假装我是个插屏广告', yesText: '关闭', noText: '关闭' });
  });

  it('a banner against a node logs that the platform has none; splash ad and game box do nothing', () => {
    fw.sdk.showBannerAd(cst.BannerADType.NORMAL, new Node('m_bannerNode'));
    expect(h.logs('本平台暂不支持banner广告')).toHaveLength(1);
    // The node variant only logs; a toast here would mean the call had gone to the style variant,
    // which shows a tip instead.
    expect(sceneUi.standIn().tips).toEqual([]);
    fw.sdk.showSplashAd(cst.SplashADType.NORMAL);
    expect(fw.sdk.isCanShowGameBox()).toBe(false);
  });

  it('the panels go to the persistent root once it registers', () => {
    const root = { showTipsUI: vi.fn(), showChoosePanel: vi.fn() };
    // The root registers after start-up and still gets the panel, because the adapter asks sceneUi
    // for the current one on every call.
    sceneUi.use(root);
    fw.sdk.showVideoAD(vi.fn(), cst.VideoADType.SHOP);
    fw.ui?.showToast('看完视频即可获得奖励');
    expect(root.showChoosePanel).toHaveBeenCalledOnce();
    expect(root.showTipsUI).toHaveBeenCalledWith('看完视频即可获得奖励');
  });
});
