/*
 * Checks the wrapper that lets a video callback run at most once, then the default answers of the
 * base ad adapter. The wrapper tests call the returned function again after a first answer, from
 * inside the callback, and after a callback that threw. In each case the callback must have run a
 * single time.
 */
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { createHarness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseAdCtrler, VIDEO_NOT_SUPPORTED, videoAnswerOnce } from '../index';

beforeEach(() => resetProgram());

describe('the once-only video answer', () => {
  it.each([
    ['a repeated reward', [['', VideoADFailCode.NOT_COMPLITE], ['', VideoADFailCode.NOT_COMPLITE]]],
    ['an error after the close', [['', VideoADFailCode.NOT_COMPLITE], ['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]],
    ['a close after a failure', [['x', VideoADFailCode.AD_ERROR], ['', VideoADFailCode.NOT_COMPLITE]]],
  ] as const)('%s reaches the caller once, the first answer', (_name, answers) => {
    const h = createHarness();
    const cb = vi.fn();
    const answer = videoAnswerOnce(cb, '[TestAd]');
    expect(answer.answered).toBe(false);
    // Each row gives two answers, so one is passed on and one is dropped; the single log entry
    // expected below belongs to the dropped one.
    for (const [text, code] of answers) answer(text, code);
    expect(cb.mock.calls).toEqual([answers[0]]);
    expect(answer.answered).toBe(true);
    expect(h.logs('[TestAd][showVideoAD] already answered')).toHaveLength(1);
  });

  it('an answer given from inside the callback reaches nobody', () => {
    createHarness();
    const seen: unknown[] = [];
    const answer = videoAnswerOnce((text) => {
      seen.push(text);
      // This call re-enters the wrapper while the first answer is still running. It is dropped
      // only if the wrapper marks itself answered before it runs the callback; marking it
      // afterwards would recurse without end.
      answer('again');
    }, '[TestAd]');
    answer();
    expect(seen).toEqual([undefined]);
  });

  it('a callback that throws still counts as answered', () => {
    createHarness();
    const cb = vi.fn(() => {
      throw new Error('game fault');
    });
    const answer = videoAnswerOnce(cb, '[TestAd]');
    // The callback's error passes through to whoever answered. The next call must then neither
    // throw nor reach the callback, so a failing callback is not tried again.
    expect(() => answer()).toThrow('game fault');
    answer();
    expect(cb).toHaveBeenCalledOnce();
  });
});

describe('the base ad adapter answers as a host without ads', () => {
  // Overrides no method, so the answers checked below come from the base class itself.
  class NoAds extends BaseAdCtrler {
    public static readonly adapterName = 'NoAds';
    protected readonly tag = '[NoAds]';
  }

  it('a video is refused as not supported, an interstitial returns a refusal, the rest do nothing', () => {
    createHarness();
    const ad = new NoAds({ default_vid: 'v' });
    const cb = vi.fn();
    ad.showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([[VIDEO_NOT_SUPPORTED, VideoADFailCode.NOT_SUPPORT]]);
    expect(ad.showInsertAd('IAD_NORMAL')).toBeTruthy();
    expect(ad.createBannerAd('BAD_NORMAL')).toBeUndefined();
    expect([ad.isCanShowGameBox(), ad.isWXAppInstalled(), ad.canShowVideoAD(), ad.canShowBanner()]).toEqual([false, false, false, false]);
    expect(ad.idDict).toEqual({ default_vid: 'v' });
  });
});
