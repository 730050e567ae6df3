/*
 * Drives the vivo ad adapter against a fake `qg` host. A test installs the host, makes a request,
 * fires the host's events by hand with `emit`, and then compares the exact arguments the callback
 * received. Because the adapter keeps one video object and one current answer, several tests make
 * two requests on the same adapter to pin down what is reused and who is answered.
 */
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { commonHook } from '@platform/base/index';
import { sound_manager } from '@platform/sound/index';
import { createHarness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakeQgHost, flushHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_dqx_VivoAdCtrler } from '../index';

/**
 * 'VAD_SHOP' is left out on purpose of these tests: requests for it fall back to `default_vid`.
 */
const TABLE = { default_vid: 'vid-default', default_bid: 'bid', VAD_NORMAL: 'vid-normal' };
/**
 * The argument list of a call without arguments: a finished video answers with neither text nor
 * code.
 */
const EARNED: unknown[] = [];
// The spies sit on the shared `sound_manager`, so they must be restored or their counts would run
// on into the next test.
beforeEach(() => {
  vi.restoreAllMocks();
  resetProgram();
  createHarness();
});
const install = (version?: number): FakeHost => fakeQgHost('vivo', { version }).install();

describe('the vivo rewarded video', () => {
  // Both sides of the version limit: 1040 is refused at once, while 1041 makes the object and
  // stays unanswered until a host event.
  it.each([
    [1040, [['平台版本过低，请更新平台', VideoADFailCode.NOT_SUPPORT]], 0],
    [1041, [], 1],
  ])('at platform version %i the answer so far is %j and %i video object is made', (version, calls, objects) => {
    const host = install(version);
    const cb = vi.fn();
    new ovu_dqx_VivoAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual(calls);
    expect(host.ads).toHaveLength(objects);
  });

  it('plays once loaded, pauses the music while shown, and a finished video earns the reward', async () => {
    const host = install();
    const pause = vi.spyOn(sound_manager, 'pause_music');
    const resume = vi.spyOn(sound_manager, 'resume_music');
    const cb = vi.fn();
    new ovu_dqx_VivoAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    const video = host.lastAd();
    expect(video.made).toEqual({ posId: 'vid-default' });
    video.emit('load');
    // The music is paused only once the promise of `show` has resolved, so pending promises must
    // run before the count is checked.
    await flushHost();
    expect(video.calls).toEqual(['show']);
    expect(pause).toHaveBeenCalledTimes(1);
    video.emit('close', { isEnded: true });
    expect(resume).toHaveBeenCalledTimes(1);
    expect(cb.mock.calls).toStrictEqual([EARNED]);
  });

  it('a later request reuses the first object, whatever its type, and plays after its reload', async () => {
    const host = install();
    const ad = new ovu_dqx_VivoAdCtrler(TABLE);
    ad.showVideoAD(vi.fn(), 'VAD_SHOP');
    host.lastAd().emit('load');
    host.lastAd().emit('close', { isEnded: true });
    const second = vi.fn();
    ad.showVideoAD(second, 'VAD_NORMAL');
    expect(host.ads).toHaveLength(1);
    // The kept object is told to load again; its load handler from the first request then shows
    // it.
    expect(host.lastAd().calls).toContain('load');
    host.lastAd().emit('load');
    host.lastAd().emit('close', { isEnded: false });
    expect(second.mock.calls).toEqual([['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]]);
  });

  it('a second request while a video is on screen takes over the answer; the first gets none', () => {
    const host = install();
    const ad = new ovu_dqx_VivoAdCtrler(TABLE);
    const first = vi.fn();
    const second = vi.fn();
    ad.showVideoAD(first, 'VAD_SHOP');
    host.lastAd().emit('load');
    ad.showVideoAD(second, 'VAD_SHOP');
    // The close handler reads the adapter's current answer when it fires, and the second request
    // has replaced the first one's by then.
    host.lastAd().emit('close', { isEnded: true });
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toStrictEqual([EARNED]);
  });

  it('banners follow the review mark: none while it is the text "0", one once it is the number 0', () => {
    const host = install();
    const ad = new ovu_dqx_VivoAdCtrler(TABLE);
    const common = commonHook.current();
    // The spread keeps the other members of the hook, so only the mark differs between the two
    // halves.
    commonHook.use({ ...common, isAuditing: '0' });
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    expect(host.ads).toHaveLength(0);
    commonHook.use({ ...common, isAuditing: 0 });
    const cb = vi.fn();
    ad.showBannerAd_withNode('BAD_NORMAL', undefined as never, cb);
    host.lastAd('createBannerAd').emit('load');
    expect(host.lastAd('createBannerAd').made).toEqual({ posId: 'bid', style: {} });
    expect(cb).toHaveBeenCalledTimes(1);
  });
});
