/*
 * Drives the Baidu ad adapter, its banner controller and the platform tools against a fake host
 * that has both a wx and a swan object. Each test starts from a reset program and a newly
 * installed host, then reads the recorded calls and ads to see what was asked of the host. Load,
 * error and close are emitted by hand, so a test decides when they arrive.
 */
import { Node } from '@engine';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { Settings } from '@platform/config/index';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { FAKE_SCREEN, fakeBaiduHost, flushHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_jiv_BdAdCtrler, ovu_jiv_BdPlatformToolsCtrler } from '../index';

const TABLE = { default_vid: 'vid', default_bid: 'bid' };
let h: Harness;
let host: FakeHost;
// The sid and the host must be in place before an adapter is constructed: BdBannerCtrler keeps the
// sid it is given and reads the host's screen height in its constructor.
beforeEach(() => {
  resetProgram();
  Settings.use({ VITE_BD_APP_SID: 'sid-1' });
  h = createHarness();
  host = fakeBaiduHost().install();
});

/** A 1334 x 750 canvas on the fake 800 x 400 screen: 8/15 host units a design pixel. */
const SCALE = FAKE_SCREEN.screenHeight / 750;

describe('the Baidu video', () => {
  it('is made through swan with the app sid; its close logs nothing', async () => {
    const cb = vi.fn();
    new ovu_jiv_BdAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    expect(host.callsOf('swan', 'createRewardedVideoAd')).toEqual([[{ adUnitId: 'vid', appSid: 'sid-1' }]]);
    await flushHost();
    host.lastAd().emit('close', { isEnded: false });
    expect(cb.mock.calls).toEqual([['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]]);
    expect(h.logs('[BdAdCtrler][showVideoAD] close')).toEqual([]);
  });

  it('a host whose wx has no rewarded video refuses with the app text, even when swan has one', () => {
    // Support is judged on wx alone, so removing it there refuses the video although swan could
    // still make one.
    host.omit('wx', 'createRewardedVideoAd');
    const cb = vi.fn();
    new ovu_jiv_BdAdCtrler(TABLE).showVideoAD(cb, 'VAD_SHOP');
    expect(cb.mock.calls).toEqual([['不支持视频广告，请更新应用版本', VideoADFailCode.NOT_SUPPORT]]);
    expect(host.ads).toEqual([]);
  });
});

describe('BdBannerCtrler', () => {
  it('a node is set 300 wide and the banner laid over it, in host units from the top edge', () => {
    const ad = new ovu_jiv_BdAdCtrler(TABLE);
    // The real minimum here is 562.5 design pixels and would widen the node past 300, so it is
    // lowered to let the plain width through.
    ad.bannerC._minCCWidth = 100;
    const n = new Node('m_bannerNode');
    n.setContentSize(50, 40);
    n.setAnchorPoint(0.5, 0);
    n.setPosition(667, 0);
    h.bootCanvas().parent!.addChild(n);
    ad.showBannerAd_withNode('BAD_NORMAL', n);
    expect(n.width).toBe(300);
    const made = host.lastAd('createBannerAd').made as { appSid: string; style: Record<string, number> };
    expect(made.appSid).toBe('sid-1');
    // Anchor 0.5 puts the left edge at 667 - 150 = 517 design pixels, about 275.7 host units; the
    // top is 750 - 40 = 710, about 378.7.
    expect(made.style.left).toBeCloseTo((667 - 150) * SCALE);
    expect(made.style.top).toBeCloseTo((750 - 0 - 40) * SCALE);
    expect(made.style.width).toBeCloseTo(300 * SCALE);
  });

  // The minimum is 300 / (8/15) = 562.5. The canvas bound is applied after the minimum, so it wins
  // when the two conflict.
  it.each([
    ['below the minimum width', { min: 562.5, canvas: 1334 }, 562.5],
    ['wider than the canvas', { min: 100, canvas: 250 }, 250],
  ])('a node 300 wide %s is set to that bound before the banner is placed', (_what, bounds, width) => {
    const ad = new ovu_jiv_BdAdCtrler(TABLE);
    ad.bannerC._minCCWidth = bounds.min;
    ad.bannerC._ccCvsW = bounds.canvas;
    const n = new Node('m_bannerNode');
    ad.showBannerAd_withNode('BAD_NORMAL', n);
    expect(n.width).toBe(width);
    expect((host.lastAd('createBannerAd').made.style as { width: number }).width).toBeCloseTo(width * ad.bannerC._cc2wxScale);
  });

  it('the minimum width is the host\'s 300 units in design pixels', () => {
    const c = new ovu_jiv_BdAdCtrler(TABLE).bannerC;
    expect([c._ccCvsW, c._ccCvsH, c._cc2wxScale]).toEqual([1334, 750, SCALE]);
    expect(c._minCCWidth).toBeCloseTo(300 / SCALE);
  });

  it('an error calls back, destroys and forgets the banner; a loaded one calls back and shows while kept', () => {
    const ad = new ovu_jiv_BdAdCtrler(TABLE);
    const cb = vi.fn();
    ad.showBannerAd_withStyle('BAD_NORMAL', { left: 0, top: 0, width: 300 }, cb);
    const first = host.lastAd('createBannerAd');
    first.emit('error', { errCode: 2 });
    expect([cb.mock.calls.length, first.destroyed, ad.bannerC._banner]).toEqual([1, true, null]);
    ad.showBannerAd_withStyle('BAD_NORMAL', { left: 0, top: 0, width: 300 }, cb);
    const second = host.lastAd('createBannerAd');
    // Destroying before the load arrives leaves the late load to run the callback, the second call
    // counted, without showing a banner that is no longer kept.
    ad.destoryBannerAd();
    second.emit('load');
    expect(cb).toHaveBeenCalledTimes(2);
    expect(second.calls).toEqual(['destroy']);
  });
});

describe('the Baidu tools and more-games button', () => {
  it('listens to anti-addiction notices from the start; the button shows only where swan can open mini-games', () => {
    new ovu_jiv_BdPlatformToolsCtrler();
    expect(host.callsOf('swan', 'onAntiAddiction')).toHaveLength(1);
    const ad = new ovu_jiv_BdAdCtrler(TABLE);
    const btn = new Node('more');
    // Starts hidden, so a button that is still hidden afterwards proves the adapter did not turn
    // it on.
    btn.active = false;
    host.omit('swan', 'navigateToMiniProgram');
    ad.showMoreGameBtn(btn);
    expect(btn.active).toBe(false);
    expect(h.logs('没有跳转其他小游戏方法')).toHaveLength(1);
  });
});
