/*
 * Runs the QQ ad adapter against a fake host and a stepped engine: banners over a node, the
 * overlay on their corner, banner handles, the app box and reports. The setup builds a scene with
 * a persistent root and a banner node. A typical test settles an adapter, requests a banner, steps
 * past the request timer, then plays the host by emitting `load` and `resize` on the recorded
 * banner. The overlay and the hidden mark are static and outlive an adapter, so each test begins
 * with a program reset.
 */
import { Node, STEP } from '@engine';
import { commonHook, type CommonPort } from '@platform/base/index';
import { GameConst, Settings } from '@platform/config/index';
import { buildAdBlock } from '@content/prefabs/ui/adBlock';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { fakeQQHost, type FakeHost } from '@tests/fixtures/hosts/index';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ovu_jiv_qqMiniAdCtrler, qqMiniBannerCtrler, WxBanner } from '../index';

/**
 * The ids differ from one another, so an assertion on `adUnitId` tells which placement was used.
 */
const TABLE = { default_vid: 'vid', default_bid: 'bid-default', BAD_NORMAL: 'bid', GAD_NORMAL: 'box', VAD_NORMAL: 'vid-normal' };
let h: Harness;
let host: FakeHost;
let root: Node;
let banner: Node;

/** The common module as the QQ adapter reads it: the review mark, the tag rule, the persistent root. */
function useCommon(over: Partial<CommonPort> & { adsclose?: boolean } = {}): void {
  // The overrides go on top of the hook in force, but the three defaults below are set again on
  // each call, so an earlier review mark does not carry over.
  const base = commonHook.current();
  commonHook.use({
    ...base,
    isAuditing: 0,
    getConditionByTag: (tag: string) => tag === 'adsclose' && (over.adsclose ?? true),
    sceneMgr: { node: root, showTipsUI: () => {}, showChoosePanel: () => {} },
    ...over,
  });
}

beforeEach(() => {
  resetProgram();
  h = createHarness();
  host = fakeQQHost().install();
  // Registered before an adapter exists, because the adapter's constructor starts loading this
  // prefab.
  h.engine.resources.registerPrefab(GameConst.ResPath.AD_BLOCK, buildAdBlock);
  const canvas = h.bootCanvas();
  root = h.addBox(canvas, 'persistRoot', 0, 0, 10, 10);
  banner = h.addBox(canvas, 'bannerNode', 0, -300, 600, 100);
  useCommon();
});
/**
 * Turns milliseconds into whole engine steps by rounding. With a STEP of 1/60 s, 280 ms would be
 * 16.8 and so 17 steps.
 */
const ms = (n: number): void => h.step(Math.round(n / 1000 / STEP));
const hostBanners = () => host.ads.filter((a) => a.kind === 'createBannerAd');

async function adapter(): Promise<ovu_jiv_qqMiniAdCtrler> {
  const ad = new ovu_jiv_qqMiniAdCtrler(TABLE);
  // Lets the prefab load started by the constructor finish, so the overlay is there when the
  // adapter is handed back.
  await h.settle();
  return ad;
}

describe('the QQ banner over a node', () => {
  // The adapter compares the mark with `=== 1`, so just the number 1 holds the banner back; the
  // text "1" does not count as a review mark.
  it.each([
    { what: 'the number 1', mark: 1, banners: 0 },
    { what: 'the text "1"', mark: '1', banners: 1 },
    { what: 'absent', mark: undefined, banners: 1 },
    { what: 'the number 0', mark: 0, banners: 1 },
  ])('review mark $what: $banners banner asked', async ({ mark, banners }) => {
    // An undefined mark still overwrites the default 0, since a spread copies keys whose value is
    // undefined.
    useCommon({ isAuditing: mark });
    const ad = await adapter();
    ad.showBannerAd_withNode('BAD_NORMAL', banner);
    h.step(2);
    expect(hostBanners()).toHaveLength(banners);
  });

  it('a request at once followed by hideBannerAd asks no banner', async () => {
    const ad = await adapter();
    ad.showBannerAd_withNode('BAD_NORMAL', banner);
    // Clears the pending request timer before it can fire; the steps below would otherwise be
    // enough for the banner to be asked.
    ad.hideBannerAd();
    h.step(3);
    expect(hostBanners()).toHaveLength(0);
  });

  it('the banner keeps its top-left corner on the node, and the node takes its height', async () => {
    const ad = await adapter();
    ad.showBannerAd_withNode('BAD_NORMAL', banner);
    h.step();
    const b = hostBanners()[0]!;
    const made = b.made.style as Record<string, number>;
    expect(b.made.adUnitId).toBe('bid');
    // Moves the host banner away first, so the check on `top` passes only if the resize puts it
    // back.
    b.style.top = 999;
    b.emit('resize', { width: 300, height: 60 });
    expect(b.style.top).toBe(made.top);
    expect(b.style.left).toBe(made.left);
    // The host reports its height in screen units, and dividing by the scale gives design units:
    // at a scale of 0.5, 60 would become 120.
    expect(banner.height).toBeCloseTo(60 / ad.bannerC._cc2wxScale);
  });
});

describe('the ad-block overlay', () => {
  async function shownBanner(): Promise<{ ad: ovu_jiv_qqMiniAdCtrler; block: Node }> {
    const ad = await adapter();
    ad.showBannerAd_withNode('BAD_NORMAL', banner);
    h.step();
    const b = hostBanners()[0]!;
    b.emit('load');
    // The resize is what starts the overlay's 300 ms wait, so the times in the tests below count
    // from here.
    b.emit('resize', { width: 300, height: 60 });
    return { ad, block: ovu_jiv_qqMiniAdCtrler.adBlock! };
  }

  it('hangs under the persistent root, hidden until a banner has its size', async () => {
    await adapter();
    const block = ovu_jiv_qqMiniAdCtrler.adBlock!;
    expect(block.parent).toBe(root);
    expect(block.active).toBe(false);
  });

  it('comes up 300 ms after the resize, invisible for 1 s, fully visible 0.5 s later', async () => {
    const { block } = await shownBanner();
    // The running total is 280, 320, 1270 and 1870 ms. The overlay is due at 300, its one-second
    // invisible wait ends near 1300 and the half-second fade near 1800, so each check falls
    // clearly on one side of a change.
    ms(280);
    expect(block.active).toBe(false);
    ms(40);
    expect(block.active).toBe(true);
    expect(block.opacity).toBe(0);
    ms(950);
    expect(block.opacity).toBe(0);
    ms(600);
    expect(block.opacity).toBe(255);
  });

  it('sits with its top edge on the banner\'s (the node\'s before the resize) and its left edge 4 units left of it', async () => {
    const world = (n: Node, x: number, y: number) => n.convertToWorldSpaceAR({ x, y });
    // Measured before the banner is shown, because the resize changes the node's height and would
    // move this corner. The offsets from the anchor are -width * anchorX and height * (1 -
    // anchorY).
    const nodeTopLeft = world(banner, -banner.width * banner.anchorX, banner.height * (1 - banner.anchorY));
    const { block } = await shownBanner();
    const blockTopLeft = world(block, -block.width * block.anchorX, block.height * (1 - block.anchorY));
    expect(blockTopLeft.x).toBeCloseTo(nodeTopLeft.x - 4);
    expect(blockTopLeft.y).toBeCloseTo(nodeTopLeft.y);
  });

  it('stays away with the tag "adsclose" off, or when the banner is hidden before it comes', async () => {
    // The tag is read when the resize arrives, not when the adapter is built, and with it off no
    // overlay timer is started.
    useCommon({ adsclose: false });
    const off = await shownBanner();
    ms(2000);
    expect(off.block.active).toBe(false);

    useCommon({ adsclose: true });
    const { ad, block } = await shownBanner();
    ms(100);
    // At 100 ms the overlay's timer is still pending. It is not cancelled; it finds `hasHide` set
    // when it fires and leaves the overlay inactive.
    ad.hideBannerAd();
    ms(2000);
    expect(block.active).toBe(false);
  });

  it('a tap on it hides the banner', async () => {
    const { block } = await shownBanner();
    // Past the 1800 ms that the wait, the delay and the fade take together, so the overlay is up
    // and can be tapped.
    ms(2000);
    const b = hostBanners().at(-1)!;
    h.tapNode(block);
    expect(b.calls.at(-1)).toBe('hide');
    expect(qqMiniBannerCtrler.hasHide).toBe(true);
    expect(h.engine.log.texts('adblockTap')).toHaveLength(1);
  });

  it('a missing prefab is logged and banners still work', async () => {
    // Starts again with a harness in which the prefab was not registered, so the load reports an
    // error and the static overlay stays null.
    resetProgram();
    h = createHarness();
    host = fakeQQHost().install();
    useCommon();
    const ad = await adapter();
    expect(h.engine.log.texts('load question prefab fail.')).toHaveLength(1);
    ad.showBannerAd_withStyle('BAD_NORMAL', { left: 0, top: 10, width: 300 });
    h.step();
    expect(hostBanners()).toHaveLength(1);
  });
});

describe('createBannerAd, the app box and the reports', () => {
  it('gives a handle for any listed placement and none, without the default, for a missing one', async () => {
    const ad = await adapter();
    // A video placement is accepted too, as the table lookup does not look at the kind. The handle
    // is made at once, without the request timer, so no step is needed.
    expect(ad.createBannerAd('VAD_NORMAL', { left: 1, top: 2, width: 320 })).toBeInstanceOf(WxBanner);
    expect(hostBanners()[0]!.made).toEqual({ adUnitId: 'vid-normal', style: { left: 1, top: 2, width: 320 } });
    // The table has default ids, so undefined here shows that they are not used.
    expect(ad.createBannerAd('VAD_SHOP')).toBeUndefined();
    expect(h.engine.log.texts('未知广告类型b:VAD_SHOP')).toHaveLength(1);
  });

  it('the more-games button shows once the app box exists; without a box and a node it is an error', async () => {
    const ad = await adapter();
    expect(ad.hasAppBox).toBe(true);
    expect(ad.isCanShowGameBox()).toBe(true);
    const btn = new Node('more');
    btn.active = false;
    ad.showMoreGameBtn(btn);
    expect(btn.active).toBe(true);
    // An empty table gives no app box id, so the constructor makes no box and the call below
    // reaches the branch that checks the node.
    const bare = new ovu_jiv_qqMiniAdCtrler({});
    bare.showMoreGameBtn(null as unknown as Node);
    expect(h.engine.log.texts('the more-games node is empty')).toHaveLength(1);
  });

  it('a report to an empty address is skipped and logged once', async () => {
    const ad = await adapter();
    ad.postLevel(3, 10);
    ad.withdraw(5);
    expect(host.callsOf('qq', 'request')).toHaveLength(0);
    // Two reports give one line because the adapter remembers that it has logged the skip.
    expect(h.engine.log.texts('reports are skipped')).toHaveLength(1);
  });

  it('a report goes out signed as JSON; its token and signature never reach the log', async () => {
    Settings.use({ VITE_QQ_REPORT_URL: 'https://report.test/level' });
    const common = commonHook.current();
    const signed = { t: 1, seq: 's', token: 'tok-secret-123', sign: 'sig-secret-456', g_ver: '1.0.6', g_pf: 'qq' };
    const getRequestData = vi.fn(() => signed);
    commonHook.use({ ...common, getRequestData });
    const ad = await adapter();
    ad.postLevel(3, 10);
    expect(getRequestData).toHaveBeenCalledWith('', { level: 3, coin: 10 }, 'qq');
    const sent = host.callsOf('qq', 'request')[0]![0] as Record<string, unknown>;
    expect(sent).toMatchObject({ url: 'https://report.test/level', header: { 'content-type': 'application/json' }, data: { level: 3, coin: 10, ...signed } });
    // Both the token and the signature contain "secret", so one search covers the two.
    expect(h.engine.log.texts().some((l) => l.includes('secret'))).toBe(false);
  });
});
