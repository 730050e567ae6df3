/*
 * Drives the Toutiao and Douyin ad adapters against a faked host, then checks which host object
 * was asked, with what arguments, and what the fake ad recorded. Every test starts from a reset
 * program, a new harness and a newly installed host, so kept banners and call records do not carry
 * over. The banner tests emit load, resize and error by hand, which fixes the order of events.
 */
import { Node } from '@engine';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { FAKE_SCREEN, fakeToutiaoHost, flushHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_dqx_DouyinAdCtrler, ovu_dqx_ToutiaoAdCtrler } from '../index';

/**
 * `BAD_NORMAL` has its own row beside the default, so expecting 'bid-normal' below proves the row
 * wins; `VAD_SHOP` has none.
 */
const TABLE = { default_vid: 'vid', default_bid: 'bid', BAD_NORMAL: 'bid-normal', IAD_NORMAL: 'iad' };
const { screenWidth: W, screenHeight: H } = FAKE_SCREEN;
let h: Harness;
let host: FakeHost;
beforeEach(() => {
  resetProgram();
  h = createHarness();
  host = fakeToutiaoHost().install();
});

describe('the Toutiao video and interstitial', () => {
  it('the video comes from wx; an old host answers with the Toutiao text', () => {
    const ad = new ovu_dqx_ToutiaoAdCtrler(TABLE);
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    expect([host.callsOf('wx', 'createRewardedVideoAd').length, host.callsOf('tt', 'createRewardedVideoAd').length]).toEqual([1, 0]);
    expect(h.logs('[ToutiaoAdCtrler][ctor]')).toHaveLength(1);
    // Removed after the adapter was built and used once, so the second request shows that support
    // is looked up per request, not remembered.
    host.omit('wx', 'createRewardedVideoAd');
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([['不支持视频广告，请更新头条版本', VideoADFailCode.NOT_SUPPORT]]);
  });

  it('a second interstitial request in the same run shows nothing', async () => {
    const ad = new ovu_dqx_ToutiaoAdCtrler(TABLE);
    ad.showInsertAd('IAD_NORMAL');
    // Lets the host answer load, so the second request comes after the first ad was shown, not
    // while it is loading.
    await flushHost();
    ad.showInsertAd('IAD_NORMAL');
    await flushHost();
    expect(host.callsOf('tt', 'createInterstitialAd')).toEqual([[{ adUnitId: 'iad' }]]);
    expect(ad.interstitialAd?.calls).toEqual(['load', 'show']);
    host.omit('tt', 'createInterstitialAd');
    // The one interstitial of the run is already spent, yet the text still comes back: missing
    // support is reported ahead of that limit.
    expect(ad.showInsertAd('IAD_NORMAL')).toBe('不支持插屏广告，请更新版本');
  });

  it('a failed interstitial is logged and never retried', async () => {
    host.planAd('createInterstitialAd', { load: 'fail' });
    const ad = new ovu_dqx_ToutiaoAdCtrler(TABLE);
    ad.showInsertAd('IAD_NORMAL');
    await flushHost();
    // Made after the failure has arrived; one creation and one log line in total show that a
    // failure uses up the run's interstitial too.
    ad.showInsertAd('IAD_NORMAL');
    expect(h.logs('## err:')).toHaveLength(1);
    expect(host.callsOf('tt', 'createInterstitialAd')).toHaveLength(1);
  });

  it('Douyin takes its video from tt and answers an old host with the app text', () => {
    const ad = new ovu_dqx_DouyinAdCtrler(TABLE);
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    expect(host.callsOf('tt', 'createRewardedVideoAd')).toHaveLength(1);
    host.omit('tt', 'createRewardedVideoAd');
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([['不支持视频广告，请更新应用版本', VideoADFailCode.NOT_SUPPORT]]);
  });
});

describe('ToutiaoBannerCtrler', () => {
  it('without an anchor: 128 wide, centred 200 above the bottom; the first two resizes re-centre it, the third leaves it', () => {
    const ad = new ovu_dqx_ToutiaoAdCtrler(TABLE);
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    const banner = host.lastAd('createBannerAd');
    expect(banner.made).toEqual({ adUnitId: 'bid-normal', style: { left: (W - 128) / 2, top: H - 200, width: 128 } });
    // Takes `resizeCount` from 0 to 1. The real size replaces the requested 128 by 200 guess: a
    // 200 by 60 banner gets left (W - 200) / 2 and top H - 60.
    banner.emit('resize', { width: 200, height: 60 });
    expect([banner.style.left, banner.style.top]).toEqual([(W - 200) / 2, H - 60]);
    banner.emit('resize', { width: 220, height: 70 });
    expect([banner.style.left, banner.style.top]).toEqual([(W - 220) / 2, H - 70]);
    // `resizeCount` is already 2, so the handler returns before touching the style and the place
    // worked out for 220 by 70 stays.
    banner.emit('resize', { width: 300, height: 90 });
    expect([banner.style.left, banner.style.top]).toEqual([(W - 220) / 2, H - 70]);
    // a new show request counts its resizes afresh
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    // The kept banner is reused, but `showBannerAd` sets `resizeCount` to 0 before that early
    // return, so this same size now moves it.
    banner.emit('resize', { width: 300, height: 90 });
    expect([banner.style.left, banner.style.top]).toEqual([(W - 300) / 2, H - 90]);
  });

  it('a style record keeps its left and top, but the width is 128; a loaded banner calls back and shows', () => {
    const ad = new ovu_dqx_ToutiaoAdCtrler(TABLE);
    const cb = vi.fn();
    // `styleOf` returns a record with a numeric top as it is; the creation call then copies left
    // and top alone, which drops the 999.
    ad.showBannerAd_withStyle('BAD_NORMAL', { left: 5, top: 6, width: 999 }, cb);
    const banner = host.lastAd('createBannerAd');
    expect(banner.made.style).toEqual({ left: 5, top: 6, width: 128 });
    banner.emit('load');
    expect(cb).toHaveBeenCalledOnce();
    expect(banner.calls).toEqual(['show']);
  });

  it('a banner hidden before it loads stays hidden; a kept one is shown again instead of made anew', () => {
    const ad = new ovu_dqx_ToutiaoAdCtrler(TABLE);
    const anchor = new Node('m_bannerNode');
    // Starts inactive, so the check below proves that the request itself activates the node.
    anchor.active = false;
    ad.showBannerAd_withNode('BAD_NORMAL', anchor);
    expect([anchor.active, anchor.opacity]).toEqual([true, 0]);
    ad.hideBannerAd();
    const banner = host.lastAd('createBannerAd');
    banner.emit('load');
    // Hiding reached the banner at once and set `hasHide`; the load handler then skipped its show,
    // leaving 'hide' as the sole call.
    expect(banner.calls).toEqual(['hide']);
    const cb = vi.fn();
    ad.showBannerAd_withNode('BAD_NORMAL', anchor, cb);
    // No second load is emitted: for a kept banner the callback runs inside the request, just
    // before show.
    expect(cb).toHaveBeenCalledOnce();
    expect(banner.calls).toEqual(['hide', 'show']);
    expect(host.callsOf('tt', 'createBannerAd')).toHaveLength(1);
  });

  it('a banner error destroys and forgets it, so the next request makes a new one; so does destoryBannerAd', () => {
    const ad = new ovu_dqx_ToutiaoAdCtrler(TABLE);
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    host.lastAd('createBannerAd').emit('error', { errCode: 1 });
    expect(host.lastAd('createBannerAd').destroyed).toBe(true);
    expect(h.logs('广告素材拉取失败')).toHaveLength(1);
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    ad.destoryBannerAd();
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    // One creation at first, one after the error and one after `destoryBannerAd`; a banner still
    // kept would have been reused and lowered the count.
    expect(host.callsOf('tt', 'createBannerAd')).toHaveLength(3);
  });
});

describe('ToutiaoBannerCtrler without an ad-unit id', () => {
  it('makes no banner and says so', () => {
    // An empty table has neither a row nor a default, so the id is undefined; the host does offer
    // banners, so the request gets as far as the id check.
    new ovu_dqx_ToutiaoAdCtrler({}).showBannerAd_withStyle('BAD_NORMAL', undefined);
    expect(host.ads).toEqual([]);
    expect(h.logs('[ToutiaoBannerCtrler][showBannerAd] no ad-unit id')).toHaveLength(1);
  });
});
