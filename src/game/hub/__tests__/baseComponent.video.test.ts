/*
 * Plays the rewarded-video flow from the button press to the result code, using the panels that
 * the development adapters open in place of a real video. playVideo opens a panel, the test
 * answers it, and about 200 ms later afterLookVideo receives 0 for granted or 1 for refused. The
 * tests step the clock by hand to look at both sides of that delay. Each request may deliver one
 * result at most, and none once the panel is gone.
 */
import { Node, STEP } from '@engine';
import { VideoADFailCode } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';
import { SOV_UNAVAILABLE } from '@platform/ctrler/ovu/index';
import { answerPanel, bootGame, openPanels, panelTexts } from '@tests/fixtures/config/bootGame';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import { baseComponent } from '../baseComponent';
import { RoorCtl } from '../RoorCtl';
import { tipsNode } from '../../persistRoot/tipsNode';

/** A panel with a reward button, its results recorded. */
class rewardPanel extends baseComponent {
  public results: number[] = [];
  public afterLookVideo(code: number): void {
    this.results.push(code);
    // The code is recorded first and then passed on, so the base class still handles the result.
    super.afterLookVideo(code);
  }
}

// Under the persistent root: the router leaves "splashScene" for the intro in the first steps.
function panelIn(): rewardPanel {
  const n = new Node('rewardPanel');
  RoorCtl.GetInstance().m_persistRootNode!.node.addChild(n);
  return n.addComponent(rewardPanel);
}

const toast = (): string => RoorCtl.GetInstance().m_persistRootNode!.m_tipsNode!.getComponent(tipsNode)!.m_lbContent!.string;
/**
 * Turns milliseconds into a whole number of engine steps, so waits are exact only to the nearest
 * step. The tests therefore stay well clear of the 200 ms mark.
 */
const ms = (h: Harness, n: number): void => h.step(Math.round(n / 1000 / STEP));

describe('a rewarded video through the development adapters', () => {
  it('watched to the end: granted (0) 200 ms later, no toast', () => {
    const { h } = bootGame();
    const p = panelIn();
    p.playVideo();
    expect(panelTexts(openPanels()[0]!)).toEqual(['提示', '假装看视频', '看完', '没看完']);
    answerPanel(h, true);
    // 150 ms is still inside the delay; the further 100 ms below bring the total to 250 and past
    // it.
    ms(h, 150);
    expect(p.results).toEqual([]);
    ms(h, 100);
    expect(p.results).toEqual([0]);
    expect(openPanels()).toEqual([]);
  });

  it('left early, offered again ("继续观看"), left early again and closed: refused once with "没看完视频"', () => {
    const { h } = bootGame();
    const p = panelIn();
    p.playVideo();
    answerPanel(h, false);
    ms(h, 250);
    // The first entry is null because this panel has no title text, unlike the video panel.
    expect(panelTexts(openPanels()[0]!)).toEqual([null, '看完整视频才能获得奖励', '继续观看', '关闭']);
    answerPanel(h, true);
    expect(openPanels()).toEqual([]);
    // Choosing to continue closes the offer at once, but the next video panel opens only after a
    // short wait.
    ms(h, 150);
    expect(panelTexts(openPanels()[0]!)[1]).toBe('假装看视频');
    answerPanel(h, false);
    ms(h, 250);
    answerPanel(h, false);
    // This toast appears as soon as the offer is closed. The result follows after the delay, and
    // by then the toast has been replaced by another.
    expect(toast()).toBe('没看完视频');
    ms(h, 250);
    // The video was left early twice, yet only one refusal is delivered, because the offer to
    // continue keeps the request open.
    expect(p.results).toEqual([1]);
    expect(toast()).toBe('播放中途退出');
  });

  it('under the debug switch: granted 200 ms after the button, no video, no panel', () => {
    const { h } = bootGame();
    // The flag works the other way round from its name: false skips the video and grants the
    // reward, true plays it.
    RoorCtl.GetInstance().m_lookVidepDebugFlag = false;
    const p = panelIn();
    const sov = vi.spyOn(fw.cls.sov, 'videoOrShare');
    p.playVideo();
    expect(openPanels()).toEqual([]);
    ms(h, 200);
    expect(p.results).toEqual([0]);
    expect(sov).not.toHaveBeenCalled();
  });

  it.each([
    ['a granted video', true],
    ['the debug path', false],
  ])('the result of %s is dropped once the panel\'s node is gone', (_what, withVideo) => {
    const { h } = bootGame();
    RoorCtl.GetInstance().m_lookVidepDebugFlag = withVideo;
    const p = panelIn();
    p.playVideo();
    if (withVideo) answerPanel(h, true);
    // The answer has been given but its result is still waiting out the delay, so the node
    // disappears exactly in between.
    p.node.destroy();
    ms(h, 300);
    expect(p.results).toEqual([]);
  });

  // An adapter that answered twice granted the reward twice.
  it('a second answer from an adapter is ignored', () => {
    const { h } = bootGame();
    vi.spyOn(fw.sdk, 'showVideoAD').mockImplementation((cb) => {
      // An empty call reports success and the next one a failure, both within the same request.
      // Only the first counts, so the results are [0] and not [0, 1].
      cb();
      cb('失败', VideoADFailCode.AD_ERROR);
    });
    const p = panelIn();
    p.playVideo();
    ms(h, 300);
    expect(p.results).toEqual([0]);
  });

  // Without the share-or-video service the request never answered and the button stayed dead.
  it('without fw.cls.sov the request is a refusal', () => {
    const { h } = bootGame();
    (fw.cls as { sov?: unknown }).sov = undefined;
    const p = panelIn();
    p.playVideo();
    // The reason is shown at once, while the refusal code 1 still arrives after the usual delay,
    // so the panel gets an answer like any other.
    expect(toast()).toBe(SOV_UNAVAILABLE);
    ms(h, 250);
    expect(p.results).toEqual([1]);
  });
});
