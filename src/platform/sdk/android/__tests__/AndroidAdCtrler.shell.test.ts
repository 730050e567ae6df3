/*
 * Plays both sides of the Android shell: tests call the adapter, read what the fake bridge
 * recorded, and fire the global callbacks by which the shell answers. Those callbacks are
 * installed by the adapter's constructor, so an adapter must exist before anything is fired. The
 * harness and bridge variables are shared by the helpers and replaced at set-up. Later groups
 * leave the shell out, start whole channel builds, or leave the video id unset.
 */
import { Node } from '@engine';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { commonHook } from '@platform/base/index';
import { Settings } from '@platform/config/index';
import { VIDEO_NOT_SUPPORTED } from '@platform/sdk/index';
import { USER_INFO_EVENT } from '@platform/sdk/native/index';
import { adUnitTable } from '@platform/startup/adUnitTables';
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { FakeNativeBridge, androidShellHost } from '@tests/fixtures/hosts/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_LOADING, VIDEO_UNFINISHED, feedRect, ovu_dqx_AndroidAdCtrler } from '../index';

const VID = '900000001';
const TEXT_SIG = '(Ljava/lang/String;)V';

let h: Harness;
let bridge: FakeNativeBridge;

/** The plain adapter on a fake Android shell, with the Android table's ids set. */
function plainOnShell(env: Record<string, string> = {}): ovu_dqx_AndroidAdCtrler {
  resetProgram();
  // The ids have to be in the settings before adUnitTable('D') is called below, as the table takes
  // them from there. Spreading env last lets a caller replace one of them.
  Settings.use({ VITE_AD_D_VIDEO: VID, VITE_AD_D_BANNER: '900000002', VITE_AD_D_INSERT: '900000003', ...env });
  h = createHarness();
  const host = androidShellHost().install();
  bridge = FakeNativeBridge.of(host);
  return new ovu_dqx_AndroidAdCtrler(adUnitTable('D'));
}

describe('the plain Android adapter', () => {
  let ad: ovu_dqx_AndroidAdCtrler;
  beforeEach(() => {
    ad = plainOnShell();
  });

  it('a "VAD_SHOP" video plays the table\'s one video id, after its analytics event, and counts the request', () => {
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    // The order matters here: the adapter keeps the answer, sends the event and then asks for the
    // video.
    expect(bridge.names()).toEqual(['AppActivity.sendMsg', 'AppActivity.showVideo']);
    // No value was given with the event, and subEvent sends a single space in its place. The first
    // recorded argument is the method's signature.
    expect(bridge.calls[0]!.args).toEqual(['(Ljava/lang/String;Ljava/lang/String;)V', 'ad_success_rewarde_count', '{"value":" "}']);
    expect(bridge.callsOf('showVideo')).toEqual([[TEXT_SIG, VID]]);
    // The count goes up at the start of showVideoAD, before the checks that may refuse the
    // request.
    expect(commonHook.current().statisticalInfo.clickVideoCount).toBe(1);
  });

  // The last column is the finished-video counter: videoFinish raises it and answers without
  // arguments, while the other two pass a text and a code and leave it at 0.
  it.each([
    ['videoFinish', [], 1],
    ['videoUnfinish', [VIDEO_UNFINISHED, VideoADFailCode.NOT_COMPLITE], 0],
    ['videoError', [VIDEO_LOADING, VideoADFailCode.AD_ERROR], 0],
  ])('the shell\'s %s answers %j', (callback, answer, finished) => {
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    bridge.fire(callback);
    expect(cb.mock.calls).toStrictEqual([answer]);
    expect(commonHook.current().statisticalInfo.videoFinish).toBe(finished);
  });

  it('a second videoFinish for one video reaches nobody', () => {
    // Fault: the pending callback stayed set, so a repeated videoFinish granted the reward twice.
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    bridge.fire('videoFinish');
    bridge.fire('videoFinish');
    expect(cb).toHaveBeenCalledOnce();
    expect(ad.onPlayEnd).toBeUndefined();
    // The repeated callback still runs its handler, which finds no pending answer and leaves this
    // log entry.
    expect(h.logs('video answer with no video waiting')).toHaveLength(1);
  });

  it('an interstitial drops the waiting video: its late answer reaches nobody', () => {
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    // showInsertAd clears the pending video before it asks the shell for anything, so the
    // videoFinish fired next has no answer to run.
    ad.showInsertAd('IAD_NORMAL');
    bridge.fire('videoFinish');
    expect(cb).not.toHaveBeenCalled();
    expect(bridge.callsOf('showInsertBanner')).toEqual([[TEXT_SIG, '900000003']]);
    expect(bridge.callsOf('sendMsg').map((a) => a[1])).toEqual(['ad_success_rewarde_count', 'ad_success_video_count']);
  });

  it('rewardVideoSuccess four times leaves the count at 0, each time reporting "out_rewarde_count"', () => {
    // The count goes 1, 2, 3, and the fourth call makes it 4, which is over 3 and sets it back to
    // 0. The event is sent on each call, whatever the count.
    for (let i = 0; i < 4; i++) bridge.fire('rewardVideoSuccess');
    expect(ad.videoPlayTimes).toBe(0);
    expect(bridge.callsOf('sendMsg').map((a) => a[1])).toEqual(Array(4).fill('out_rewarde_count'));
  });

  it('a banner asks with the banner id; the shell\'s answer runs its callback once', () => {
    const cb = vi.fn();
    ad.showBannerAd_withNode('BAD_NORMAL', new Node('m_bannerNode'), cb);
    bridge.fire('bannerShow');
    // Success and error share one handler, which clears the stored callback before running it; the
    // second answer therefore finds none.
    bridge.fire('bannerShow_err');
    expect(bridge.callsOf('addBanner')).toEqual([[TEXT_SIG, '900000002']]);
    expect(cb).toHaveBeenCalledOnce();
  });

  it('a feed ad over a node passes the node\'s rectangle in device pixels', () => {
    h.engine.view.setFrameSize(540, 960);
    h.engine.view.devicePixelRatio = 2;
    const canvas = h.bootCanvas();
    const node = h.addBox(canvas, 'feed', 0, 0, 200, 100);
    ad.showFeedAd(node);
    // Without a node there is no rectangle to send, so the call falls back to the signature
    // without arguments.
    ad.showFeedAd();
    // The view scale 960 / 750 = 1.28 times the pixel ratio 2 gives 2.56 device pixels per design
    // unit, so the 200 x 100 node becomes 512 x 256. The device frame is 1080 x 1920, and a node
    // at its centre lands on (540, 960).
    const s = (960 / 750) * 2;
    expect(bridge.callsOf('showFeedAd')).toEqual([['(IIII)V', 540, 960, Math.round(200 * s), Math.round(100 * s)], ['()V']]);
  });

  it('save data: only its length is logged; without an API address it is skipped, said once', () => {
    ad.postData('{"token":"secret-save"}');
    ad.postData('{"token":"secret-save"}');
    expect(bridge.callsOf('postData')).toEqual([]);
    expect(h.logs('no API address set')).toHaveLength(1);
    // The same adapter sends its data after this change, so the address has to be looked up at
    // each call and not kept from construction.
    Settings.use({ VITE_API_BASE_URL: 'https://api.test' });
    ad.postData('{"token":"secret-save"}');
    expect(bridge.callsOf('postData')).toEqual([
      ['(Ljava/lang/String;Ljava/lang/String;)V', 'https://api.test/index.php/api/tin_cup/Save_game_data', '{"token":"secret-save"}'],
    ]);
    expect(h.logs('secret-save')).toEqual([]);
    // Three calls, three entries: the two skipped uploads are logged as well.
    expect(h.logs('## 上报统计数据： ')).toHaveLength(3);
  });

  it('the red-packet calls go to the WeChat support class; the user info is emitted, never logged', () => {
    const heard = vi.fn();
    (h.engine.bus as unknown as { on(n: string, f: (i: string) => void): void }).on(USER_INFO_EVENT, heard);
    // Prepares the values the native methods return; the adapter passes the first on as an event
    // and turns the second into a boolean.
    bridge.answer('getUserInfo', 'token-abc').answer('isWXAppInstalled', false);
    ad.postLevel(3, 40);
    ad.withdraw(5);
    ad.getUserInfo();
    expect(ad.isWXAppInstalled()).toBe(false);
    expect(bridge.callsOf('postLevel')).toEqual([['(II)V', 3, 40]]);
    expect(bridge.callsOf('withdraw')).toEqual([['(I)V', 5]]);
    expect(bridge.calls.every((c) => c.className === 'com/plume/support/WeChatSupportUtils')).toBe(true);
    expect(h.logs('### postLevel:  3 coin:  40')).toHaveLength(1);
    expect(heard.mock.calls).toEqual([['token-abc']]);
    expect(h.logs('token-abc')).toEqual([]);
  });
});

describe('the plain Android adapter outside the shell', () => {
  it('a video is refused at once; WeChat counts as installed; the user info emits nothing', () => {
    // No host is installed after the reset, so the adapter finds no bridge. The video is then
    // refused before its id is looked at, and isWXAppInstalled returns true without asking.
    resetProgram();
    h = createHarness();
    const ad = new ovu_dqx_AndroidAdCtrler(adUnitTable('D'));
    const heard = vi.fn();
    (h.engine.bus as unknown as { on(n: string, f: () => void): void }).on(USER_INFO_EVENT, heard);
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    ad.getUserInfo();
    expect(cb.mock.calls).toEqual([[VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT]]);
    expect(ad.isWXAppInstalled()).toBe(true);
    expect(heard).not.toHaveBeenCalled();
    // Callers get a handle whose methods exist even though no banner stands behind it, so they can
    // call show or dispose without a check.
    expect(ad.createBannerAd('BAD_NORMAL')).toMatchObject({ show: expect.any(Function), dispose: expect.any(Function) });
  });
});

describe('the feed rectangle', () => {
  // In the second row x is 540 + 100 * 2 = 740 and y is 960 - 50 * 2 = 860, since design y points
  // up and device y down. The third shows the rounding: 540 - 15.45 = 524.55 becomes 525, and 33.3
  // * 1.5 = 49.95 becomes 50.
  it.each([
    [{ x: 0, y: 0, width: 200, height: 100 }, 2, [540, 960, 400, 200]],
    [{ x: 100, y: 50, width: 200, height: 100 }, 2, [740, 860, 400, 200]],
    [{ x: -10.3, y: 0.2, width: 33.3, height: 10.1 }, 1.5, [525, 960, 50, 15]],
  ])('%j at scale %d in a 1080 x 1920 frame is %j', (node, scale, rect) => {
    expect(feedRect(node, scale, { width: 1080, height: 1920 })).toEqual(rect);
  });
});

describe('the Zodi Zir and TapTap builds', () => {
  /** A start-up inside the Android shell as the given channel build. */
  function bootBuild(build: string): ovu_dqx_AndroidAdCtrler {
    const host = androidShellHost();
    bridge = FakeNativeBridge.of(host);
    // The parentheses are needed, as a statement that starts with a brace would be read as a
    // block. The adapter is taken from the running program, so the start-up's own choice of
    // adapter is tested too.
    ({ h } = bootGame(new ConfigTransport(), { VITE_ANDROID_BUILD: build }, host.globals));
    return fw.sdk.adCtrler as ovu_dqx_AndroidAdCtrler;
  }

  // The first row stops at the switch, which must be exactly 1, although the scene is ready. The
  // second passes the switch and stops at the readiness check. Both return before the answer is
  // stored, hence the undefined videoBackEvent below.
  it.each([
    ['ads switched off', 0, true],
    ['the scene not ready', 1, false],
  ])('with %s a video shows nothing and answers nothing', (_what, config, ready) => {
    const ad = bootBuild('LING_YOU');
    bridge.answer('getAdsServerConfig', config).answer('isAdsReady', ready);
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    h.step(30);
    expect(bridge.callsOf('showAdsWithScene')).toEqual([]);
    expect(ad.videoBackEvent).toBeUndefined();
    expect(cb).not.toHaveBeenCalled();
  });

  it('a ready video plays its scene; adCall rewards once, 200 ms later, with the project\'s event', () => {
    const ad = bootBuild('LING_YOU');
    bridge.answer('getAdsServerConfig', 1).answer('isAdsReady', true);
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    expect(bridge.callsOf('isAdsReady')).toEqual([['(Ljava/lang/String;)Z', 'shipin001']]);
    expect(bridge.callsOf('showAdsWithScene')).toEqual([[TEXT_SIG, 'shipin001']]);
    bridge.fire('adCall', '{"ad":"info"}');
    // Each adCall starts its own timer. The first to run takes the stored answer and clears it, so
    // the second finds nothing to call but still sends its event: one reward, two events.
    bridge.fire('adCall', '{"ad":"info"}');
    // Eleven steps stay short of the 200 ms delay; the two more below pass it.
    h.step(11);
    expect(cb).not.toHaveBeenCalled();
    h.step(2);
    expect(cb).toHaveBeenCalledOnce();
    expect(bridge.callsOf('umengEvent').map((a) => a[1])).toEqual(['pvrk_out_rewarde_count', 'pvrk_out_rewarde_count']);
    expect(bridge.callsOf('showVideo')).toEqual([]);
  });

  it('banner, feed and their hiding go through the channel; the feed\'s last step is the activity\'s', () => {
    const ad = bootBuild('LING_YOU');
    bridge.answer('getAdsServerConfig', 1).answer('isAdsReady', true);
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    ad.showFeedAd();
    ad.hideBannerAd();
    ad.hideFeedAd();
    ad.subEvent('lv_start', 3);
    // The feed scene is missing here because its request ends in the activity's showFeedAd in
    // place of showAdsWithScene.
    expect(bridge.callsOf('showAdsWithScene')).toEqual([[TEXT_SIG, 'banner001']]);
    expect(bridge.callsOf('showFeedAd')).toEqual([['()V']]);
    expect(bridge.callsOf('hideWithScene')).toEqual([[TEXT_SIG, 'banner001'], [TEXT_SIG, 'xinxiliu001']]);
    // The value 3 given to subEvent is dropped: on this build the event goes out by name alone.
    expect(bridge.callsOf('umengEvent')).toEqual([[TEXT_SIG, 'lv_start']]);
    expect(bridge.calls.filter((c) => c.method === 'getAdsServerConfig').every((c) => c.className === 'com/soulgame/ZiruRed')).toBe(true);
  });

  it('the TapTap build shows the feed ad without a rectangle', () => {
    const ad = bootBuild('TAPTAP');
    // A real node is passed on purpose: the build flag is checked before the node, so its
    // rectangle is not computed.
    ad.showFeedAd(h.addBox(h.scene.getChildByName('Canvas')!, 'feed', 0, 0, 200, 100));
    expect(bridge.callsOf('showFeedAd')).toEqual([['()V']]);
  });
});

describe('an Android build without a video id', () => {
  it('refuses the video at once as an unknown type, asking the shell for nothing', () => {
    resetProgram();
    createHarness();
    // The bridge has to be present, or the refusal would be "not supported" before the id is
    // looked up. The id check comes before the analytics event, which is why the bridge records no
    // call at all.
    bridge = FakeNativeBridge.of(androidShellHost().install());
    const cb = vi.fn();
    new ovu_dqx_AndroidAdCtrler(adUnitTable('D')).showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([['未知广告类型v:VAD_SHOP', VideoADFailCode.UNKNOW_TYPE]]);
    expect(bridge.calls).toEqual([]);
  });
});
