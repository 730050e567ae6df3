/*
 * Drives the WeChat ad adapter against a fake `wx` host under a stepped engine clock. Two kinds of
 * time matter: `ms` moves the engine clock that the request guard reads, while `flushHost` lets
 * the promises of load and show settle. The video tests follow a request through refusal, playing,
 * closing or failing, and check the answer along with the music and the attached handlers. The
 * last group covers the interstitial and the more-games button.
 */
import { STEP } from '@engine';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { sound_manager } from '@platform/sound/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakeWxHost, flushHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_jiv_WxAdCtrler } from '../index';

/**
 * 'VAD_SHOP' has no entry, so a request for it gets `default_vid`.
 */
const TABLE = { default_vid: 'vid-default', default_bid: 'bid', VAD_NORMAL: 'vid-normal', IAD_NORMAL: 'iad' };
let h: Harness;
let host: FakeHost;
beforeEach(() => {
  vi.restoreAllMocks();
  resetProgram();
  h = createHarness();
  host = fakeWxHost().install();
});
/**
 * Rounds to whole engine steps, so the times are approximate; the tests stay well away from the
 * 1000 ms limit, at 500 and 1100.
 */
const ms = (n: number): void => h.step(Math.round(n / 1000 / STEP));

describe('the WeChat rewarded video', () => {
  it('plays the placement\'s unit, else default_vid; an empty table refuses the type', async () => {
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    ad.showVideoAD(vi.fn(), 'VAD_NORMAL');
    // Passes the 1000 ms guard. The first video was never closed, which shows that only the time
    // since the last request counts.
    ms(1100);
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    expect(host.callsOf('wx', 'createRewardedVideoAd')).toEqual([[{ adUnitId: 'vid-normal' }], [{ adUnitId: 'vid-default' }]]);
    const cb = vi.fn();
    // A new adapter has no last play time, so the guard cannot refuse first and the empty table is
    // what decides.
    new ovu_jiv_WxAdCtrler({}).showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([['未知广告类型v:VAD_SHOP', VideoADFailCode.UNKNOW_TYPE]]);
  });

  it('a second request 500 ms after the first is not ready and the first goes on', async () => {
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    const first = vi.fn();
    const second = vi.fn();
    ad.showVideoAD(first, 'VAD_SHOP');
    await flushHost();
    ms(500);
    ad.showVideoAD(second, 'VAD_SHOP');
    expect(second.mock.calls).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    host.lastAd().emit('close', { isEnded: true });
    // An empty text marks the finished video; the code is NOT_COMPLITE for a video left early as
    // well, so a caller must tell them apart by the text.
    expect(first.mock.calls).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
    expect(host.ads).toHaveLength(1);
    // This is 1100 ms after the first request but only 600 ms after the refused one. The request
    // passes because a refusal does not restart the guard.
    ms(600);
    ad.showVideoAD(second, 'VAD_SHOP');
    expect(host.ads).toHaveLength(2);
  });

  // A close without any result counts as finished, but a result object must carry a truthy
  // `isEnded`.
  it.each([
    ['{ isEnded: true }', { isEnded: true }, ''],
    ['no result at all', undefined, ''],
    ['{ isEnded: false }', { isEnded: false }, '未完整观看视频广告'],
    ['a result without isEnded', {}, '未完整观看视频广告'],
  ])('a close with %s answers %j with NOT_COMPLITE, the music paused meanwhile', async (_what, res, text) => {
    const pause = vi.spyOn(sound_manager, 'pause_music');
    const resume = vi.spyOn(sound_manager, 'resume_music');
    const cb = vi.fn();
    new ovu_jiv_WxAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    await flushHost();
    // The pause comes with the request itself, before loading, and the music stays paused until
    // the close.
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 0]);
    const video = host.lastAd();
    expect(video.calls).toEqual(['load', 'show']);
    video.emit('close', res);
    expect(cb.mock.calls).toEqual([[text, VideoADFailCode.NOT_COMPLITE]]);
    expect(resume).toHaveBeenCalledOnce();
    // Both handlers are gone after the close, so a late event from this object cannot answer
    // again.
    expect([video.events.count('close'), video.events.count('error')]).toEqual([0, 0]);
  });

  // The two refusals come from different steps: a missing method is noticed before anything else,
  // while a missing object is noticed only after the unit id is known, and its text therefore ends
  // with the type.
  it.each([
    ['has no createRewardedVideoAd', (f: FakeHost) => f.omit('wx', 'createRewardedVideoAd'), '不支持视频广告，请更新微信版本'],
    ['gives no video object', (f: FakeHost) => f.define('wx', { createRewardedVideoAd: () => undefined }), '不支持视频广告，请更新微信版本:VAD_SHOP'],
  ])('a host that %s refuses as not supported and leaves the music playing', (_what, change, text) => {
    change(host);
    const pause = vi.spyOn(sound_manager, 'pause_music');
    const cb = vi.fn();
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    ad.showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([[text, VideoADFailCode.NOT_SUPPORT]]);
    expect(pause).not.toHaveBeenCalled();
    // The guard starts only with an ad object, so a refused player may try again at once.
    expect(ad.lastVideoPlayTime).toBeUndefined();
  });

  // Load and show share one failure path, so either step must lead to the same answer and
  // clean-up.
  it.each(['load', 'show'] as const)('a %s that fails answers AD_ERROR, resumes the music and detaches both handlers', async (step) => {
    host.planAd('createRewardedVideoAd', { [step]: 'fail' });
    const resume = vi.spyOn(sound_manager, 'resume_music');
    const cb = vi.fn();
    new ovu_jiv_WxAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    await flushHost();
    const video = host.lastAd();
    expect(cb.mock.calls).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    expect(resume).toHaveBeenCalledOnce();
    expect([video.events.count('close'), video.events.count('error')]).toEqual([0, 0]);
    expect(h.logs('[WxAdCtrler][showVideoAD] load or show failed')).toHaveLength(1);
  });

  it('a host error event only logs; the close still answers', async () => {
    const cb = vi.fn();
    new ovu_jiv_WxAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    await flushHost();
    const video = host.lastAd();
    video.emit('error', { errCode: 1004 });
    expect(cb).not.toHaveBeenCalled();
    // The error handler detaches itself after its first event, while the close handler stays and
    // gives the answer.
    expect(video.events.count('error')).toBe(0);
    expect(h.logs('[WxAdCtrler][showVideoAD] error')).toHaveLength(1);
    video.emit('close', { isEnded: true });
    expect(cb.mock.calls).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
  });
});

describe('the WeChat interstitial, more-games button and clipboard', () => {
  it('makes a new interstitial per request and shows it once loaded; an old host returns the refusal', async () => {
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    expect(ad.showInsertAd('IAD_NORMAL')).toBeUndefined();
    // No guard applies here: a second request straight after the first makes its own object.
    expect(ad.showInsertAd('IAD_NORMAL')).toBeUndefined();
    await flushHost();
    expect(host.ads.map((a) => [a.made.adUnitId, a.calls])).toEqual([['iad', ['load', 'show']], ['iad', ['load', 'show']]]);
    // The same adapter now refuses, because the host is asked for the method at each request and
    // not once at construction.
    host.omit('wx', 'createInterstitialAd');
    expect(ad.showInsertAd('IAD_NORMAL')).toBe('不支持插屏广告，请更新微信版本');
  });

  it('the more-games button shows only where the host can open other mini-games', async () => {
    const { Node } = await import('@engine');
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    const btn = new Node('more');
    // Starts inactive because the adapter only ever switches the button on; on a host without the
    // method it leaves the button as it was.
    btn.active = false;
    ad.showMoreGameBtn(btn);
    expect(btn.active).toBe(true);
    host.omit('wx', 'navigateToMiniProgram');
    const other = new Node('more2');
    other.active = false;
    ad.showMoreGameBtn(other);
    expect(other.active).toBe(false);
    expect(h.logs('没有跳转其他小游戏方法')).toHaveLength(1);
  });
});
