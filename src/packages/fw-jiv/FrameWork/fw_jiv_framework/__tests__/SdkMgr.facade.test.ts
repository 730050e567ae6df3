/*
 * Checks the SDK facade against mock adapters: when a banner is rebuilt, which adapter call a show
 * turns into, how a share record is completed, and what happens when no adapter is given. Time
 * moves only by harness steps, sixty to the second, so the banner period can be tested to the
 * step.
 */
import { Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { IADCtrler } from '../sdk/fw_jiv_IADCtrler';
import { SdkMgr } from '../sdk/fw_jiv_SdkMgr';

/**
 * `destoryBannerAd` keeps its mock type for the assertions on rebuilding; the other members are
 * seen as plain adapter methods.
 */
const adapter = (): IADCtrler & { destoryBannerAd: ReturnType<typeof vi.fn<() => void>> } => ({
  showVideoAD: vi.fn(),
  showBannerAd_withStyle: vi.fn(),
  showBannerAd_withNode: vi.fn(),
  createBannerAd: vi.fn(),
  destoryBannerAd: vi.fn<() => void>(),
});

let h: Harness;
beforeEach(() => {
  h = createHarness();
});

describe('banner refresh', () => {
  it('the first show never destroys; 50,000 ms later keeps the banner; past that it is rebuilt', () => {
    const ad = adapter();
    const sdk = new SdkMgr({ adCtrler: ad });
    sdk.showBannerAd('BAD_NORMAL');
    // 3000 steps at 60 a second are exactly the limit, and the banner still stays: only a longer
    // time rebuilds it.
    h.step(3000); // 50,000 ms
    sdk.showBannerAd('BAD_NORMAL');
    expect(ad.destoryBannerAd).not.toHaveBeenCalled();
    // Counted from the second show alone this is about 50,017 ms, so the limit is passed whichever
    // show began the period.
    h.step(3001); // past 50,000 ms since the period began
    sdk.showBannerAd('BAD_NORMAL');
    expect(ad.destoryBannerAd).toHaveBeenCalledOnce();
    expect(h.logs('banner刷新')).toHaveLength(1);
  });

  it('picks the adapter call by the second argument', () => {
    const ad = adapter();
    const sdk = new SdkMgr({ adCtrler: ad });
    const handler = vi.fn();
    const node = new Node('banner');
    // A function in second place is taken as the handler: the style becomes undefined and the
    // third argument is not passed on.
    sdk.showBannerAd('B', handler, vi.fn());
    sdk.showBannerAd('B', node, handler);
    sdk.showBannerAd('B', { top: 1 }, handler);
    expect(ad.showBannerAd_withStyle).toHaveBeenNthCalledWith(1, 'B', undefined, handler);
    expect(ad.showBannerAd_withNode).toHaveBeenCalledWith('B', node, handler);
    // The count is per mock, so the third show is only the second `showBannerAd_withStyle` call.
    expect(ad.showBannerAd_withStyle).toHaveBeenNthCalledWith(2, 'B', { top: 1 }, handler);
  });
});

describe('share and missing adapters', () => {
  it('fills query from queryObj only when query is missing', () => {
    const share = vi.fn();
    const sdk = new SdkMgr({ shareCtrler: { share } });
    const a = { queryObj: { k: 1, v: 2 } };
    const b = { query: 'x=1', queryObj: { k: 1 } };
    sdk.share(a);
    sdk.share(b);
    sdk.share();
    // Only the first argument of each call is compared. The record that had its own query keeps
    // `x=1`, and a call without a record passes undefined through.
    expect(share.mock.calls.map((c) => c[0])).toEqual([{ queryObj: { k: 1, v: 2 }, query: 'k=1&v=2' }, b, undefined]);
  });

  it('without adapters calls do nothing and answer none or false, the facade still logs', () => {
    const sdk = new SdkMgr({});
    expect(sdk.createBannerAd('B')).toBeUndefined();
    expect(sdk.isCanShowGameBox()).toBe(false);
    expect(sdk.isWXAppInstalled()).toBeUndefined();
    expect(sdk.channelData).toBeUndefined();
    sdk.showVideoAD(vi.fn(), 'VAD_SHOP');
    sdk.showSplashAd('SAD_NORMAL');
    expect(h.logs('[SdkMgr][showVideoAD]')).toEqual(['[SdkMgr][showVideoAD] VAD_SHOP']);
    expect(h.logs('[SdkMgr][showSplashAd]')).toHaveLength(1);
  });
});
