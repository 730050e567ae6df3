/*
 * Drives the OPPO ad adapter through the start-up on a fake host and checks when it makes
 * interstitials and banners. An interstitial request is followed by a load or error event from the
 * host, because the adapter counts and shows one only after it loads. The interval runs on engine
 * time, so stepping the harness passes it, while the count lives in storage that a second boot can
 * share.
 */
import { MemoryStorage, STEP } from '@engine';
import { commonHook } from '@platform/base/index';
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { bootGame } from '@tests/fixtures/config/bootGame';
import { fakeQgHost, type FakeHost } from '@tests/fixtures/hosts/index';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import type { ovu_dqx_OppoAdCtrler } from '../index';

const ENV = { VITE_AD_F_INSERT: 'oppo-iad', VITE_AD_F_BANNER: 'oppo-bid' };

/** The real start-up on an OPPO host, out of review unless `mark` says otherwise. */
function bootOppo(storage = new MemoryStorage(), mark: { value: unknown } = { value: 0 }): { h: Harness; host: FakeHost; ad: ovu_dqx_OppoAdCtrler } {
  const host = fakeQgHost('OPPO');
  const { h } = bootGame(new ConfigTransport(), ENV, host.globals, storage);
  host.install();
  // The mark comes wrapped so that a case can pass an absent one: a bare undefined would fall back
  // to the default 0 and open the gate.
  (commonHook.current() as { isAuditing: unknown }).isAuditing = mark.value;
  return { h, host, ad: fw.sdk.adCtrler as ovu_dqx_OppoAdCtrler };
}
const seconds = (h: Harness, s: number): void => h.step(Math.round(s / STEP));
const inserts = (host: FakeHost) => host.ads.filter((a) => a.kind === 'createInsertAd');

/** Asks for an interstitial and lets the host load it (or fail to). */
function insert(host: FakeHost, ad: ovu_dqx_OppoAdCtrler, loads = true): void {
  // A refused request makes no ad; without this count the event would go to the ad of an earlier
  // request.
  const before = inserts(host).length;
  ad.showInsertAd('IAD_NORMAL');
  const made = inserts(host);
  if (made.length > before) made.at(-1)!.emit(loads ? 'load' : 'error', { errCode: 1 });
}

describe('OPPO interstitials', () => {
  it('two requests 30 s apart load one; a request 61 s after the last load loads again', () => {
    const { h, host, ad } = bootOppo();
    insert(host, ad);
    seconds(h, 30);
    insert(host, ad);
    expect(inserts(host)).toHaveLength(1);
    expect(h.engine.log.texts('60秒内不能重复拉出插屏广告')).toHaveLength(1);
    // 30 + 31 = 61 s after the first load: the refused request did not restart the interval, so
    // 61000 ms is past the 60000 ms limit.
    seconds(h, 31);
    insert(host, ad);
    expect(inserts(host)).toHaveLength(2);
    expect(inserts(host)[1]!.made).toEqual({ adUnitId: 'oppo-iad' });
    expect(fw.lsd.insertVideoTotalCount.value).toBe(2);
  });

  it('a failed load neither starts the interval nor raises the count', () => {
    const { host, ad } = bootOppo();
    insert(host, ad, false);
    // No engine time passes in between, so this request gets through because the failure recorded
    // no load time.
    insert(host, ad);
    expect(inserts(host)).toHaveLength(2);
    expect(inserts(host)[0]!.calls).not.toContain('show');
    expect(fw.lsd.insertVideoTotalCount.value).toBe(1);
  });

  it('with the stored count at 8 none loads, also after a restart', () => {
    const storage = new MemoryStorage();
    const first = bootOppo(storage);
    fw.lsd.insertVideoTotalCount.value = 8;
    insert(first.host, first.ad);
    expect(inserts(first.host)).toHaveLength(0);
    // The new adapter has no last load time, so it is the stored 8, already at the limit, that
    // refuses here.
    const again = bootOppo(storage);
    insert(again.host, again.ad);
    expect(inserts(again.host)).toHaveLength(0);
    expect(again.h.engine.log.texts('次数已经超过8次，不再显示')).toHaveLength(1);
  });
});

describe('the OPPO and vivo review gate', () => {
  it.each([
    ['the number 1', 1],
    ['the text "0"', '0'],
    ['absent', undefined],
  ])('with the mark %s: no banner, no callback, no interstitial', (_what, mark) => {
    const { host, ad } = bootOppo(new MemoryStorage(), { value: mark });
    const cb = vi.fn();
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined, cb);
    insert(host, ad);
    expect(cb).not.toHaveBeenCalled();
    expect(host.ads.filter((a) => a.kind !== 'createRewardedVideoAd')).toHaveLength(0);
    expect(ad.canShowBanner()).toBe(false);
  });

  it('out of review the banner callback runs at once, before the banner loads', () => {
    const { host, ad } = bootOppo();
    const cb = vi.fn();
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined, cb);
    // No load event has been emitted yet: the adapter's `show` runs the callback before it asks
    // for the banner.
    expect(cb).toHaveBeenCalledTimes(1);
    const banner = host.lastAd('createBannerAd');
    expect(banner.made).toMatchObject({ adUnitId: 'oppo-bid' });
    expect(banner.calls).toContain('show');
  });
});
