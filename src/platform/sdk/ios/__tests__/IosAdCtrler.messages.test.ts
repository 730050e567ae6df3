/*
 * Tests the iOS ad adapter and the iOS globals from both sides of a fake native bridge. Calls to
 * the shell are recorded with class, selector and arguments, and the shell's messages are played
 * by firing `iOSSendMsg`. The engine's paused state, the sound manager, the bus and the video
 * callback then show what a message did. Each case starts from a reset program with the shell
 * installed and an adapter built; cases that need a plain browser or only the globals reset it
 * again.
 */
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { Settings } from '@platform/config/index';
import { hostGlobals } from '@platform/host/index';
import { IOS_MSG_EVENT, USER_INFO_EVENT } from '@platform/sdk/native/index';
import { sound_manager } from '@platform/sound/index';
import { FakeHost, FakeNativeBridge, iosShellHost } from '@tests/fixtures/hosts/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IOS_VIDEO_UNFINISHED, ovu_wqz_IosAdCtrler, ovu_wqz_IosGlobals } from '../index';

let h: Harness;
let bridge: FakeNativeBridge;
let ad: ovu_wqz_IosAdCtrler;

/**
 * Fires whichever `iOSSendMsg` function is installed at that moment and returns its answer, so an
 * adapter or the globals must have installed one first.
 */
const send = (message: string): unknown => bridge.fire('iOSSendMsg', message);
const onBus = (name: string, fn: (...a: unknown[]) => void): void =>
  (h.engine.bus as unknown as { on(n: string, f: (...a: unknown[]) => void): void }).on(name, fn);

beforeEach(() => {
  resetProgram();
  h = createHarness();
  bridge = FakeNativeBridge.of(iosShellHost().install());
  bridge.answer('getViewHeight', 375).answer('getViewWidth', 667);
  // Construction already asks the shell for the view's width and height, so the shell and both
  // answers must be in place before it. Later cases drop these two calls with `slice(2)`.
  ad = new ovu_wqz_IosAdCtrler();
});

describe('the iOS shell\'s messages around a video', () => {
  it('"playAds" pauses music and game; "unityAds1" resumes both and rewards; every message answers "abcd"', () => {
    const pause = vi.spyOn(sound_manager, 'pause_music');
    const resume = vi.spyOn(sound_manager, 'resume_music');
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    expect(bridge.names()).toEqual(['AppController.getViewWidth', 'AppController.getViewHeight', 'AppController.showAds']);
    expect(send('playAds')).toBe('abcd');
    expect([h.engine.paused, pause.mock.calls.length, resume.mock.calls.length]).toEqual([true, 1, 0]);
    expect(send('somethingElse')).toBe('abcd');
    expect(h.engine.paused).toBe(true);
    expect(send('unityAds1')).toBe('abcd');
    expect([h.engine.paused, resume.mock.calls.length]).toEqual([false, 1]);
    // One call without arguments is the reward; a refusal carries a message and a fail code.
    expect(cb.mock.calls).toStrictEqual([[]]);
    expect(h.logs('[IosAdCtrler][unityAds1] 看完广告')).toHaveLength(1);
  });

  // Both messages end the pause, but only "unityAds0" answers the request. "playAdsEnd" leaves the
  // callback uncalled, hence its empty list.
  it.each([
    ['unityAds0', [[IOS_VIDEO_UNFINISHED, VideoADFailCode.NOT_COMPLITE]]],
    ['playAdsEnd', []],
  ])('"%s" after "playAds" resumes the game and answers %j', (message, calls) => {
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    send('playAds');
    send(message);
    expect(h.engine.paused).toBe(false);
    expect(cb.mock.calls).toEqual(calls);
  });

  it('a shell that answers inside showAds still reaches the request', () => {
    // Fault: the end callback was kept only after the showAds call, so an answer given during it was lost.
    bridge.answer('showAds', () => send('unityAds1'));
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    expect(cb).toHaveBeenCalledOnce();
  });

  it('an interstitial drops the waiting video: a later "unityAds1" reaches nobody', () => {
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    ad.showInsertAd('IAD_NORMAL');
    send('unityAds1');
    expect(cb).not.toHaveBeenCalled();
    expect(bridge.names().at(-1)).toBe('AppController.showInterstitialAd');
  });

  it('back in the foreground the game runs again without a message', () => {
    send('playAds');
    bridge.setHidden(true);
    expect(h.engine.paused).toBe(true);
    // Hiding the page leaves the pause in place; the return to the foreground lifts it, even
    // though no end message came from the shell.
    bridge.setHidden(false);
    expect(h.engine.paused).toBe(false);
    expect(h.logs('回到游戏')).toHaveLength(1);
  });
});

describe('the iOS ad adapter\'s other calls', () => {
  it('a node banner logs its top edge in host points; banners show and hide by selector', () => {
    const canvas = h.bootCanvas();
    // Node positions count from the canvas centre: 100 − 375 = −275 lies 100 above the bottom edge
    // of a 750-high canvas. That is the first 100 in the sum below; the second is the node's
    // height, of which half reaches above its centre.
    const node = h.addBox(canvas, 'm_bannerNode', 0, 100 - 375, 300, 100);
    ad.showBannerAd_withNode('BAD_NORMAL', node);
    ad.hideBannerAd();
    ad.destoryBannerAd();
    expect(ad.createBannerAd()).toBeDefined();
    // (750 − 100 − 100 · 0.5) · 375 / 750
    expect(h.logs('[IosAdCtrler][showBannerAd_withNode] top 300')).toHaveLength(1);
    expect(ad._minCCWidth).toBe(600);
    // Hiding and destroying send the same selector, and creating a banner handle already asks the
    // shell to show one.
    expect(bridge.names().slice(2)).toEqual([
      'AppController.showBanner', 'AppController.hiddenBanner', 'AppController.hiddenBanner', 'AppController.showBanner',
    ]);
  });

  it('red-packet calls go to QJWechatTool and the save to sendRequest, which logs only its length', () => {
    const heard = vi.fn();
    // The listener has to be on the bus before `getUserInfo` runs, because the shell's answer is
    // passed on as an event and not as a return value.
    onBus(USER_INFO_EVENT, heard);
    Settings.use({ VITE_API_BASE_URL: 'https://api.test/' });
    bridge.answer('getUserInfo', 'openid-xyz').answer('isWXAppInstalled', true);
    ad.postLevel(2, 10);
    ad.withdraw(1);
    ad.getUserInfo();
    ad.postData('save-with-token');
    expect(ad.isWXAppInstalled()).toBe(true);
    // Each call is flattened to class, selector and arguments. A selector has one colon per
    // argument: two in `postLevel:coin:`, none in `getUserInfo`.
    expect(bridge.calls.slice(2).map((c) => [c.className, c.method, ...c.args])).toEqual([
      ['QJWechatTool', 'postLevel:coin:', 2, 10],
      ['QJWechatTool', 'withdraw:', 1],
      ['QJWechatTool', 'getUserInfo'],
      ['sendRequest', 'url:params:', 'https://api.test/index.php/api/tin_cup/Save_game_data', 'save-with-token'],
      ['QJWechatTool', 'isWXAppInstalled'],
    ]);
    expect(heard.mock.calls).toEqual([['openid-xyz']]);
    expect([h.logs('openid-xyz'), h.logs('save-with-token')]).toEqual([[], []]);
  });

  it('outside the shell a video is refused at once, WeChat counts as installed and no user info comes', () => {
    // The reset comes before the new adapter is built, so that `bare` does not find the shell
    // installed by `beforeEach`.
    resetProgram();
    h = createHarness();
    const bare = new ovu_wqz_IosAdCtrler();
    const heard = vi.fn();
    onBus(USER_INFO_EVENT, heard);
    const cb = vi.fn();
    bare.showVideoAD(cb, 'VAD_SHOP');
    bare.getUserInfo();
    expect(cb.mock.calls).toEqual([['本平台暂不支持视频广告', VideoADFailCode.NOT_SUPPORT]]);
    expect(bare.isWXAppInstalled()).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the iOS globals', () => {
  it('install iOSSendMsg only inside the iOS shell; it emits every message under one name and answers "abcd"', () => {
    resetProgram();
    h = createHarness();
    const browser = new FakeHost().install();
    ovu_wqz_IosGlobals.install();
    expect(browser.globals.iOSSendMsg).toBeUndefined();

    const shell = iosShellHost().install();
    ovu_wqz_IosGlobals.install();
    const heard = vi.fn();
    onBus(IOS_MSG_EVENT, heard);
    expect(FakeNativeBridge.of(shell).fire('iOSSendMsg', 'unityAds1')).toBe('abcd');
    expect(heard.mock.calls).toEqual([['unityAds1']]);
    ovu_wqz_IosGlobals.commentToUS();
    ovu_wqz_IosGlobals.moreGame();
    // No ad adapter was built since the reset, so the two view-size queries are absent and the
    // list needs no `slice(2)`.
    expect(FakeNativeBridge.of(shell).names()).toEqual(['AppController.onCommentBtn', 'AppController.moreGame']);
  });

  it('the ad adapter\'s message function replaces the globals\' one', () => {
    ovu_wqz_IosGlobals.install();
    const first = hostGlobals.get('iOSSendMsg');
    new ovu_wqz_IosAdCtrler();
    expect(hostGlobals.get('iOSSendMsg')).not.toBe(first);
    const heard = vi.fn();
    onBus(IOS_MSG_EVENT, heard);
    expect(send('playAds')).toBe('abcd');
    // The adapter's function handles the message itself and does not emit it on the bus, so
    // listeners of `IOS_MSG_EVENT` hear nothing once an adapter has been built after the globals.
    expect(heard).not.toHaveBeenCalled();
  });
});
