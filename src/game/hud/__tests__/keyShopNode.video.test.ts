/*
 * Plays the key shop through opening, watching a video, the key's flight and closing. A granted
 * video changes the stored count at once, while the counters wait until the flying key lands, so
 * the cases compare the data and the labels separately. `shopStage` opens the shop through the
 * start scene's opener and places a second counter outside it, to show that a refresh reaches
 * both. Closing in mid-flight or before the video's answer must not lose the key or its display.
 */
import { Label, type Node } from '@engine';
import { buildKeyNode } from '@content/prefabs/hud/index';
import { hudStage, place, setKeys, standInStartScene, type HudStage } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { keyShopNode } from '../keyShopNode';
import { RoorCtl } from '../../hub/RoorCtl';
import { tafuk_xeb_Common } from '../../sdk/index';
import { tipsNode } from '../../persistRoot/tipsNode';

afterEach(resetProgram);

interface ShopStage extends HudStage {
  readonly shop: keyShopNode;
  /** a key counter elsewhere on screen (the top bar's) */
  readonly other: Label;
  /** the shop's own counter */
  readonly own: Label;
  open(): void;
}

// The shop opened by the start scene's opener, next to another key counter, with 5 keys and
// videos answered without a real video (200 ms later).
function shopStage(): ShopStage {
  const stage = hudStage();
  const { h, canvas } = stage;
  setKeys(5);
  // With this flag off, `playVideo` skips the platform's video and goes straight to its delayed
  // answer with code 0, a granted reward.
  RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
  const other = place(h, canvas, buildKeyNode()).getChildByName('lbKeyCount')!.getComponent(Label)!;
  const start = standInStartScene(h, canvas);
  start.showKeyShopNode();
  h.step();
  const shop = start.m_keyShop!.getComponent(keyShopNode)!;
  // Reached through the key icon's parent, so this is the label inside the shop and not the one
  // placed on the canvas above.
  const own = shop.m_imgKeyIcon!.parent!.getChildByName('lbKeyCount')!.getComponent(Label)!;
  return { ...stage, shop, other, own, open: () => start.showKeyShopNode() };
}

const toast = (): string => RoorCtl.GetInstance().m_persistRootNode!.m_tipsNode!.getComponent(tipsNode)!.m_lbContent!.string;
const shown = (s: ShopStage): [string, string] => [s.other.string, s.own.string];
const flyKey = (s: ShopStage): Node => s.shop.m_imgFlyKey!;

describe('the key shop', () => {
  it('offers "X1" and shows its close button 1.5 s after each show, fading in over 0.3 s', () => {
    const s = shopStage();
    const close = s.shop.m_btnClose!;
    expect(s.shop.m_lbAddKeyCount!.string).toBe('X1');
    expect(close.active).toBe(false);
    s.h.seconds(1.5);
    expect(close.active).toBe(true);
    // The button has only just become active and is still near the start of its fade; 0.35 s more
    // outlasts the 0.3 s fade.
    expect(close.opacity).toBeLessThan(60);
    s.h.seconds(0.35);
    expect(close.opacity).toBe(255);
    s.shop.btnClick_close();
    s.h.seconds(1);
    s.open();
    // Opening again hides the button and restarts the whole wait: it is still missing after 1.4 s
    // and there after 1.6 s.
    expect(close.active).toBe(false);
    s.h.seconds(1.4);
    expect(close.active).toBe(false);
    s.h.seconds(0.2);
    expect(close.active).toBe(true);
  });

  it('with the close delay at 0 (the launch configuration turned it off) shows the button in the next step', () => {
    const s = shopStage();
    RoorCtl.GetInstance().m_closeBtnDelayShowTime = 0;
    s.shop.btnClick_close();
    s.open();
    // Even without a delay the button is not there right after opening; it takes one engine step
    // to appear.
    expect(s.shop.m_btnClose!.active).toBe(false);
    s.h.step();
    expect(s.shop.m_btnClose!.active).toBe(true);
  });

  it('asks for the banner at every show and releases it at every close', () => {
    const s = shopStage();
    // `showBanner` goes on only if the "bannerAd" condition holds, so the configuration has to be
    // set before the shop is opened again.
    tafuk_xeb_Common.lauchConfig = { isAuditing: 0, bannerAd: 1 };
    const show = vi.spyOn(fw.sdk, 'showBannerAd');
    const hide = vi.spyOn(fw.sdk, 'hideBannerAd');
    // `hideBanner` doesn't ask for that condition, so this close already calls `hideBannerAd`
    // once. Together with the close further down that makes the 2 expected there, against a single
    // show.
    s.shop.btnClick_close();
    s.open();
    expect([show.mock.calls.length, RoorCtl.GetInstance().getCurShowBannerCount()]).toEqual([1, 1]);
    s.shop.btnClick_close();
    expect([hide.mock.calls.length, RoorCtl.GetInstance().getCurShowBannerCount()]).toEqual([2, 0]);
  });

  it('a granted video adds the key at once, and every counter shows it when the flying key lands 0.5 s after the toast', () => {
    const s = shopStage();
    const home = flyKey(s).getPosition();
    s.shop.btnClick_video();
    // This covers the 200 ms between the video and its answer; the extra step makes sure the
    // answer's timer has fired.
    s.h.seconds(0.2);
    s.h.step();
    expect(toast()).toBe('成功+1把钥匙');
    expect(DataCtl.GetInstance().getKeyCount()).toBe(6);
    // The data already says 6 while both labels still say 5: the key is stored before its flight,
    // so the animation can't decide whether it is granted.
    expect(shown(s)).toEqual(['5', '5']);
    s.h.seconds(0.45);
    expect(shown(s)).toEqual(['5', '5']);
    s.h.seconds(0.1);
    expect(shown(s)).toEqual(['6', '6']);
    expect(flyKey(s).getPosition()).toEqual(home);
    expect(flyKey(s).visible).toBe(false);
    expect(s.shop.node.active).toBe(true);
  });

  it('a refused video tells "播放中途退出" and grants nothing', () => {
    const s = shopStage();
    // Calling the result hook directly with 1 stands for a refused video, with no video and no 200
    // ms wait.
    s.shop.afterLookVideo(1);
    s.h.seconds(1);
    expect(toast()).toBe('播放中途退出');
    expect(DataCtl.GetInstance().getKeyCount()).toBe(5);
    expect(shown(s)).toEqual(['5', '5']);
  });

  it('two videos in a row grant two keys, each shown when it lands', () => {
    const s = shopStage();
    s.shop.afterLookVideo(0);
    // 0.6 s outlasts the 0.5 s flight, so the first key has landed before the second starts. The
    // labels go from 5 to 6, stay there during the second flight, then reach 7.
    s.h.seconds(0.6);
    s.shop.afterLookVideo(0);
    expect(shown(s)).toEqual(['6', '6']);
    s.h.seconds(0.6);
    expect(shown(s)).toEqual(['7', '7']);
  });

  // Fault: a key still flying when the shop closed froze mid-air; the counters waited for the next show.
  it('closed while a key is flying: the flight stops, the key goes home hidden, and the counters show the key', () => {
    const s = shopStage();
    const home = flyKey(s).getPosition();
    s.shop.afterLookVideo(0);
    s.h.seconds(0.25);
    // Makes sure the key really is on its way, about halfway through its flight, before the shop
    // is closed.
    expect(flyKey(s).getPosition()).not.toEqual(home);
    s.shop.btnClick_close();
    expect(shown(s)).toEqual(['6', '6']);
    expect(flyKey(s).getPosition()).toEqual(home);
    expect(flyKey(s).visible).toBe(false);
    s.open();
    // Longer than a whole flight: if the stopped one resumed when the shop opened, the key would
    // leave home or the counters would change.
    s.h.seconds(1);
    expect(flyKey(s).getPosition()).toEqual(home);
    expect(flyKey(s).visible).toBe(false);
    expect(shown(s)).toEqual(['6', '6']);
  });

  it('a video answered after the shop closed still shows its key on the counters', () => {
    const s = shopStage();
    s.shop.btnClick_video();
    // Closed before the 200 ms are over. The answer's timer belongs to the engine and not to the
    // component, so it still fires while the shop is hidden.
    s.shop.btnClick_close();
    s.h.seconds(0.3);
    expect(DataCtl.GetInstance().getKeyCount()).toBe(6);
    expect(s.other.string).toBe('6');
  });
});
