/*
 * Drives the WeChat ad adapter's banner calls against a fake `wx` host and checks what reaches
 * that host: the style a banner is made with, how many are made, and the calls they receive. Each
 * case starts from a reset program, then a new harness, then the fake host. The cases emit load
 * and error events by hand, so they decide when a banner finishes loading or fails.
 */
import { Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { FAKE_SCREEN, fakeWxHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_jiv_WxAdCtrler } from '../index';

const TABLE = { default_bid: 'bid' };
let h: Harness;
let host: FakeHost;
beforeEach(() => {
  resetProgram();
  h = createHarness();
  host = fakeWxHost().install();
});

describe('the WeChat banner', () => {
  it('over a node: its place in host units, at least the host\'s 300 units wide', () => {
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    const n = new Node('m_bannerNode');
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 0);
    n.setPosition(100, 0);
    h.bootCanvas().parent!.addChild(n);
    ad.showBannerAd_withNode('BAD_NORMAL', n);
    const scale = FAKE_SCREEN.screenHeight / 750;
    const style = host.lastAd('createBannerAd').made.style as Record<string, number>;
    expect(style.left).toBeCloseTo(100 * scale);
    // With anchor (0, 0) at height 0 the node's top edge is 50 design pixels up, which is 700 down
    // from the top of a 750 high view; the host counts downwards, so 700 is what gets scaled.
    expect(style.top).toBeCloseTo((750 - 50) * scale);
    expect(style.width).toBeCloseTo(300);
  });

  it('a banner hidden while it loads stays hidden (its load only logs); the next request shows the kept one at the new top', () => {
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    const cb = vi.fn();
    ad.showBannerAd_withStyle('BAD_NORMAL', { left: 0, top: 10, width: 300 }, cb);
    ad.hideBannerAd();
    const banner = host.lastAd('createBannerAd');
    banner.emit('load');
    // The load after the hide neither shows the banner nor calls back, so `hide` stays the only
    // host call.
    expect([cb.mock.calls.length, banner.calls]).toEqual([0, ['hide']]);
    ad.showBannerAd_withStyle('BAD_NORMAL', { left: 0, top: 20, width: 300 }, cb);
    expect([cb.mock.calls.length, banner.calls, banner.style.top]).toEqual([1, ['hide', 'show'], 20]);
    expect(host.callsOf('wx', 'createBannerAd')).toHaveLength(1);
  });

  it('an error or destoryBannerAd forgets the banner, so the next request makes a new one', () => {
    const ad = new ovu_jiv_WxAdCtrler(TABLE);
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    host.lastAd('createBannerAd').emit('error', { errCode: 1 });
    expect(host.lastAd('createBannerAd').destroyed).toBe(true);
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    ad.destoryBannerAd();
    ad.showBannerAd_withStyle('BAD_NORMAL', undefined);
    // One creation at the start, one after the error and one after the destroy.
    expect(host.callsOf('wx', 'createBannerAd')).toHaveLength(3);
  });

  it('without a banner id or on a host without banners nothing is made, and nothing throws', () => {
    new ovu_jiv_WxAdCtrler({}).showBannerAd_withStyle('BAD_NORMAL', undefined);
    // The request above ran while the host still had banners, so the empty table alone stopped it;
    // from here the table has an id and the host lacks the function.
    host.omit('wx', 'createBannerAd');
    new ovu_jiv_WxAdCtrler(TABLE).showBannerAd_withStyle('BAD_NORMAL', undefined);
    expect(host.ads).toEqual([]);
    expect(new ovu_jiv_WxAdCtrler(TABLE).createBannerAd('BAD_NORMAL')).toBeUndefined();
  });
});
