/*
 * Runs the UC ad adapter against a fake `uc` portal that records each ad object it makes, the
 * calls on it and its destruction. The tests play the portal's part by emitting `load` and `error`
 * by hand, so they can look at the state before and after each event. Program and host are set up
 * afresh for each case, which also matters for the static `hasHide` flag.
 */
import { createHarness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakePortalHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_dqx_UCAdCtrler, UCBannerCtrler } from '../index';

let host: FakeHost;
beforeEach(() => {
  resetProgram();
  createHarness();
  host = fakePortalHost('uc').install();
});
const banners = () => host.ads.filter((a) => a.kind === 'createBannerAd');

describe('the UC banner', () => {
  it('spans the screen width, 200 high, at the bottom, and shows before it has loaded', () => {
    const cb = vi.fn();
    new ovu_dqx_UCAdCtrler({}).showBannerAd_withStyle('BAD_NORMAL', undefined, cb);
    const b = banners()[0]!;
    // The width is the `screenWidth` the fake host reports; the other four values are fixed by the
    // controller.
    expect(b.made).toEqual({ style: { gravity: 7, left: 0, bottom: 0, width: 800, height: 200 } });
    expect(b.calls).toEqual(['show']);
    // Showing does not wait for loading, but the callback of a new banner does.
    expect(cb).not.toHaveBeenCalled();
    b.emit('load');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a second show reuses the banner and calls the callback at once', () => {
    const ad = new ovu_dqx_UCAdCtrler({});
    ad.showBannerAd_withNode('BAD_NORMAL', undefined as never);
    const cb = vi.fn();
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined, cb);
    expect(banners()).toHaveLength(1);
    expect(cb).toHaveBeenCalledTimes(1);
    // The first `show` comes from the creation and the second from the reuse, both on the same
    // object.
    expect(banners()[0]!.calls).toEqual(['show', 'show']);
  });

  it('an error calls the callback and destroys the banner; the next show makes a new one', () => {
    const ad = new ovu_dqx_UCAdCtrler({});
    const cb = vi.fn();
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined, cb);
    banners()[0]!.emit('error', { code: 1 });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(banners()[0]!.destroyed).toBe(true);
    // The error handler has cleared the kept banner, so this show goes through creation again and
    // the host's list grows to two.
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    expect(banners()).toHaveLength(2);
  });

  it('hide marks the banner hidden until the next show; destroy forgets it', () => {
    const ad = new ovu_dqx_UCAdCtrler({});
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    ad.hideBannerAd();
    expect(UCBannerCtrler.hasHide).toBe(true);
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    // The flag is cleared while the system info is read, before the kept banner is shown again.
    expect(UCBannerCtrler.hasHide).toBe(false);
    ad.destoryBannerAd();
    expect(ad.bannerC._banner).toBeUndefined();
    expect(banners()[0]!.destroyed).toBe(true);
  });

  it('the adapter asks the portal for the landscape screen at construction', () => {
    host.define('uc', { requestScreenOrientation: () => undefined });
    new ovu_dqx_UCAdCtrler({});
    expect(host.callsOf('uc', 'requestScreenOrientation')[0]![0]).toMatchObject({ orientaiton: 2 });
  });
});
