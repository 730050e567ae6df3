/*
 * Checks the treasure box from opening to close: the random offer of one or two keys, the video
 * that pays it, the banner, and the way on to the end screen. openBox sets up the launch settings,
 * the spies, the scene and the random source before it places the box, because the box draws its
 * offer and asks for the banner as it opens. The tests then press its buttons and move the clock
 * to follow the video and the flying key.
 */
import { Label } from '@engine';
import { buildTreasureBoxNode } from '@content/prefabs/growthLine/index';
import { hudStage, place, setKeys, standInGameScene } from '@tests/fixtures/hud/hudStage';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataCtl } from '../../gameData/index';
import { RoorCtl } from '../../hub/RoorCtl';
import { tafuk_xeb_Common } from '../../sdk/index';
import { tipsNode } from '../../persistRoot/tipsNode';
import { treasureBoxNode } from '../treasureBoxNode';

afterEach(resetProgram);

const toast = (): string => RoorCtl.GetInstance().m_persistRootNode!.m_tipsNode!.getComponent(tipsNode)!.m_lbContent!.string;

// The box opened by the end gate of a stand-in game scene; `draw` is the engine's random source
// (0 to 1) at the opening, and videos answer `granted` 200 ms later without a real video.
function openBox(draw: number, opts: { granted?: boolean; winboxbanner?: 0 | 1 } = {}) {
  const stage = hudStage();
  const { h, canvas } = stage;
  tafuk_xeb_Common.lauchConfig = { isAuditing: 0, bannerAd: 1, winboxbanner: opts.winboxbanner ?? 1 };
  const showBanner = vi.spyOn(fw.sdk, 'showBannerAd');
  const hideBanner = vi.spyOn(fw.sdk, 'hideBannerAd');
  const hub = RoorCtl.GetInstance();
  // The flag is true only for the refused case, which sends the request to QQPlayLookVideo,
  // replaced on the next line by one that answers 0 at once.
  hub.m_lookVidepDebugFlag = opts.granted === false;
  if (opts.granted === false) hub.QQPlayLookVideo = (cb: (code: number) => void): void => cb(0);
  const scene = standInGameScene(h, canvas);
  DataCtl.GetInstance().setNextShowEndNodeFlag(true);
  // Replaced before the box is placed, since the offer is drawn at the opening and a later change
  // would reach only the next one.
  h.engine.random = () => draw;
  const root = place(h, canvas, buildTreasureBoxNode());
  const box = root.getComponent(treasureBoxNode)!;
  return { ...stage, scene, box, root, showBanner, hideBanner, count: () => box.m_lbKeyCount!.getComponent(Label)!.string };
}

describe('the treasure box', () => {
  // The middle cases sit on either side of the border: 0.29 gives draw 3 and still one key, 0.3
  // gives draw 4 and two keys.
  it.each([
    // random source, the draw of 1-10 it gives, keys offered
    [0, 1, 1],
    [0.29, 3, 1],
    [0.3, 4, 2],
    [0.99, 10, 2],
  ])('a random %f (draw %i) offers %i keys', (u, _draw, keys) => {
    const { box, count } = openBox(u);
    expect(box.m_getKeyCount).toBe(keys);
    expect(count()).toBe(`X${keys}`);
  });

  it('a granted video pays the offer, flies the key for 0.5 s, then closes and opens the end screen', () => {
    const { h, box, root, scene } = openBox(0.5);
    setKeys(3);
    box.btnClick_getKey();
    // The video answers at 0.2 s, so at 0.25 s the keys are paid, 3 + 2 = 5, while the key is
    // still in flight and the box open. The next 0.5 s reach 0.75 s, past the end of the flight at
    // 0.7 s.
    h.seconds(0.25);
    expect(DataCtl.GetInstance().getKeyCount()).toBe(5);
    expect(toast()).toBe('成功+2把钥匙');
    expect(box.m_imgFlyKey!.visible).toBe(true);
    expect(root.active).toBe(true);
    h.seconds(0.5);
    expect(root.active).toBe(false);
    expect(scene.calls).toContain('showEndNode');
  });

  it('a refused video pays nothing and keeps the box open with the same offer', () => {
    const { h, box, root, count } = openBox(0.1, { granted: false });
    setKeys(3);
    box.btnClick_getKey();
    h.seconds(0.3);
    expect(toast()).toBe('播放中途退出');
    expect([root.active, count(), DataCtl.GetInstance().getKeyCount()]).toEqual([true, 'X1', 3]);
  });

  it('closing without a video pays nothing and still leads to the end screen; without the flag it does not', () => {
    const { h, box, scene, root } = openBox(0.5);
    setKeys(3);
    box.btnClick_close2();
    expect(DataCtl.GetInstance().getKeyCount()).toBe(3);
    expect(scene.count('showEndNode')).toBe(1);
    // The box is opened a second time with the flag cleared. The count staying at 1 shows that
    // this close opens no end screen.
    DataCtl.GetInstance().setNextShowEndNodeFlag(false);
    root.active = true;
    h.step();
    box.btnClick_close2();
    expect(scene.count('showEndNode')).toBe(1);
  });

  it.each([
    [1, 1],
    [0, 0],
  ] as const)('with "winboxbanner" %i asks for the banner %i times; closing releases it either way', (tag, asks) => {
    const { box, showBanner, hideBanner } = openBox(0.5, { winboxbanner: tag });
    expect(showBanner).toHaveBeenCalledTimes(asks);
    box.btnClick_close2();
    // Closing calls hide even when no banner was asked for, and the hub's count of shown banners
    // must still end at 0 and not below.
    expect(hideBanner).toHaveBeenCalledTimes(1);
    expect(RoorCtl.GetInstance().getCurShowBannerCount()).toBe(0);
  });

  it('two rapid taps on the get button start one video', () => {
    const { h, box } = openBox(0.5);
    // The spy still runs the real method, so the first tap starts a real request and the second
    // comes while that one is waiting.
    const video = vi.spyOn(box, 'playVideo');
    h.tapNode(box.m_btnGetKey!);
    h.step();
    h.tapNode(box.m_btnGetKey!);
    h.step();
    expect(video).toHaveBeenCalledTimes(1);
  });

  it('draws a new offer at each opening and hides its second view', () => {
    const { h, box, root, count } = openBox(0.1);
    expect(count()).toBe('X1');
    box.btnClick_close2();
    h.engine.random = () => 0.8;
    // The second view is switched on by hand while the box is closed, so finding it hidden
    // afterwards proves that the opening resets it.
    box.m_clickNode!.active = true;
    root.active = true;
    expect([count(), box.m_clickNode!.active, box.m_getKeyNode!.active]).toEqual(['X2', false, true]);
  });
});
