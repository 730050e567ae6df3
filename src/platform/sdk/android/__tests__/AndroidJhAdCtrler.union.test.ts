/*
 * Drives the aggregator adapter, whose shell answers through the members of one global object,
 * unionSdkCallback. The tests expect the close to settle a video: a completion reported before it
 * gives the reward, otherwise the video counts as left early. The answer follows after a delay, so
 * tests fire the members in order and then step frames before they look at the callback.
 */
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { Settings } from '@platform/config/index';
import { adUnitTable } from '@platform/startup/adUnitTables';
import { FakeNativeBridge, androidShellHost } from '@tests/fixtures/hosts/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_UNFINISHED, ovu_dqx_AndroidJhAdCtrler } from '../index';

let h: Harness;
let bridge: FakeNativeBridge;
let ad: ovu_dqx_AndroidJhAdCtrler;

beforeEach(() => {
  resetProgram();
  // Set before the table is built below, which reads the video id from the settings.
  Settings.use({ VITE_AD_D_VIDEO: '900000001' });
  h = createHarness();
  bridge = FakeNativeBridge.of(androidShellHost().install());
  ad = new ovu_dqx_AndroidJhAdCtrler(adUnitTable('D'));
});

const union = (member: string): unknown => bridge.fire(`unionSdkCallback.${member}`);

describe('the aggregator Android adapter', () => {
  it('complete, then close: the reward comes 200 ms after the close, not before', () => {
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    union('onRewardVideoComplete');
    union('onRewardVideoClose');
    // Eleven steps end before the 200 ms are over, thirteen after.
    h.step(11);
    expect(cb).not.toHaveBeenCalled();
    h.step(2);
    expect(cb.mock.calls).toStrictEqual([[]]);
  });

  // In the third row the completion belongs to the earlier request, so the new request has to
  // forget it or the close would grant a reward. The same callback is given to both requests, yet
  // one call is expected: the replaced request gets no answer.
  it.each([
    ['a close alone', ['onRewardVideoClose']],
    ['a failure, then the close', ['onRewardVideoFail', 'onRewardVideoClose']],
    ['a video completed before a new request, then the close', ['onRewardVideoComplete', 'request', 'onRewardVideoClose']],
  ])('%s answers the video as left early', (_what, events) => {
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    for (const e of events) {
      if (e === 'request') ad.showVideoAD(cb, 'VAD_SHOP');
      else union(e);
    }
    h.step(13);
    expect(cb.mock.calls).toEqual([[VIDEO_UNFINISHED, VideoADFailCode.NOT_COMPLITE]]);
  });

  it('a failed video alone answers nothing', () => {
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    union('onRewardVideoFail');
    // Thirty steps are well past the delay. The plain adapter answers its videoError at once; here
    // a failure leaves the request waiting for a close.
    h.step(30);
    expect(cb).not.toHaveBeenCalled();
  });

  it('its events carry the app name and the sub-body label, sent with the one-text signature', () => {
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    ad.showInsertAd('IAD_NORMAL');
    // The plain adapter sends name and value as two texts; here the name is the single argument.
    expect(bridge.callsOf('sendMsg')).toEqual([
      ['(Ljava/lang/String;)V', 'pvrk_dev__ad_success_rewarde_count'],
      ['(Ljava/lang/String;)V', 'pvrk_dev__ad_success_video_count'],
    ]);
    expect(bridge.callsOf('showVideo')).toEqual([['(Ljava/lang/String;)V', '900000001']]);
  });

  it('a splash or feed ad without an id is logged and not shown', () => {
    ad.showSplashAd('SAD_NORMAL');
    ad.showFeedAd('FAD_NORMAL');
    expect(h.logs('[AndroidAdCtrler][showSplashAd]没有开屏id不展示')).toHaveLength(1);
    expect(h.logs('[AndroidAdCtrler][showFeedAd]没有信息流id不展示')).toHaveLength(1);
    expect(bridge.calls).toEqual([]);
    // The id takes effect on the existing adapter because the setter writes into its id table,
    // which is read when the ad is requested.
    ad.setFeedId('900000005');
    ad.showFeedAd('FAD_NORMAL');
    expect(bridge.callsOf('showFeedAd')).toEqual([['()V']]);
  });

  it('every other member of unionSdkCallback can be called and does nothing', () => {
    const members = Object.keys(bridge.host.globals.unionSdkCallback!);
    expect(members).toHaveLength(16);
    // The reward members are left out because the tests above cover them, and they do have
    // effects.
    for (const m of members.filter((n) => !n.startsWith('onRewardVideo'))) union(m);
    expect(bridge.calls).toEqual([]);
    expect(h.logs('## onPrivacyAccept')).toHaveLength(1);
  });

  it('without a video id the video is refused at once as an unknown type', () => {
    Settings.use({});
    const bare = new ovu_dqx_AndroidJhAdCtrler(adUnitTable('D'));
    const cb = vi.fn();
    // Empties the recording in place, so the final check sees the calls made from here on.
    bridge.calls.length = 0;
    bare.showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([['未知广告类型v:VAD_SHOP', VideoADFailCode.UNKNOW_TYPE]]);
    expect(bridge.calls).toEqual([]);
  });
});
