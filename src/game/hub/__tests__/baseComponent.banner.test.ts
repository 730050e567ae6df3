/*
 * Tests how panels share a single banner through the count kept in RoorCtl. showBanner adds one
 * and shows the banner only when the count was 0; hideBanner takes one off and hides it unless
 * another panel still needs it. The launch configuration can turn showing off, but hiding still
 * goes through.
 */
import { Node } from '@engine';
import { bootGame } from '@tests/fixtures/config/bootGame';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import { baseComponent } from '../baseComponent';
import { RoorCtl } from '../RoorCtl';
import { tafuk_xeb_Common } from '../../sdk/index';

/**
 * The spies are set after booting, so banner calls made during the boot are not counted. Each call
 * of panel() adds a new node under the Canvas, which gives the tests several independent panels.
 */
function setup(bannerAd: unknown = 1): { h: Harness; panel: () => baseComponent; show: ReturnType<typeof vi.spyOn>; hide: ReturnType<typeof vi.spyOn> } {
  const { h } = bootGame();
  tafuk_xeb_Common.lauchConfig = { isAuditing: 0, bannerAd };
  const show = vi.spyOn(fw.sdk, 'showBannerAd');
  const hide = vi.spyOn(fw.sdk, 'hideBannerAd');
  const panel = (): baseComponent => {
    const n = new Node('panel');
    h.scene.getChildByName('Canvas')!.addChild(n);
    return n.addComponent(baseComponent);
  };
  return { h, panel, show, hide };
}

const count = (): number => RoorCtl.GetInstance().getCurShowBannerCount();

describe('the banner under the shared count', () => {
  it('two nested panels show it once; it hides at the release from 1; a further release hides again at 0', () => {
    const { panel, show, hide } = setup();
    const a = panel();
    const b = panel();
    a.showBanner();
    b.showBanner();
    // The first call takes the count from 0 to 1 and shows the banner; the second only raises it
    // to 2.
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(cst.BannerADType.NORMAL, RoorCtl.GetInstance().m_persistRootNode!.m_bannerNode);
    expect(count()).toBe(2);
    b.hideBanner();
    expect([hide.mock.calls.length, count()]).toEqual([0, 1]);
    a.hideBanner();
    expect([hide.mock.calls.length, count()]).toEqual([1, 0]);
    // The count is already 0 and stays there, but the hide request is still sent.
    a.hideBanner();
    expect([hide.mock.calls.length, count()]).toEqual([2, 0]);
  });

  // The component's own flag went stale under nested panels and a re-opened panel showed no banner.
  it('a re-opened panel shows the banner again whatever its own flag says', () => {
    const { panel, show } = setup();
    const a = panel();
    const b = panel();
    a.showBanner();
    b.showBanner();
    a.hideBanner();
    b.hideBanner();
    // Set by hand to the value that could block showing. The count is back at 0, and that alone
    // must decide.
    a.m_createBannerFlag = true;
    a.showBanner();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each([['"bannerAd" off', 0], ['no configuration', undefined]])('with %s showBanner neither shows nor counts; hideBanner still hides', (_what, value) => {
    const { panel, show, hide } = setup(value);
    // Passing undefined to setup selects its default of 1, so this case has to remove the
    // configuration itself.
    if (value === undefined) tafuk_xeb_Common.lauchConfig = undefined;
    const a = panel();
    a.showBanner();
    expect([show.mock.calls.length, count()]).toEqual([0, 0]);
    a.hideBanner();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
