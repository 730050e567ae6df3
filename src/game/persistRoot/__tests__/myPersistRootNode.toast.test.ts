/*
 * Drives the persistent root in a booted game and checks three of its duties: registering itself
 * once, timing the toast, and running the confirm panels. Each test boots its own game, calls the
 * root through `RoorCtl`, then moves time on by stepping the harness, so fades and callbacks
 * progress only between steps. Expected opacities therefore depend on the seconds stepped since
 * the last `showTipsUI` or `showChoosePanel`.
 */
import { STEP } from '@engine';
import { ConfigTransport } from '@tests/fixtures/config/ConfigTransport';
import { answerPanel, bootGame, openPanels, panelTexts } from '@tests/fixtures/config/bootGame';
import type { Harness } from '@tests/harness/index';
import { describe, expect, it, vi } from 'vitest';
import { RoorCtl } from '../../hub/RoorCtl';
import { tafuk_xeb_Common } from '../../sdk/index';
import { tipsNode } from '../tipsNode';

const root = () => RoorCtl.GetInstance().m_persistRootNode!;
const toastNode = () => root().m_tipsNode!;
const toastText = (): string => toastNode().getComponent(tipsNode)!.m_lbContent!.string;
/**
 * Converts seconds to a whole number of engine steps, so a wait can be off by up to half a step;
 * the checks below keep a margin around each boundary.
 */
const seconds = (h: Harness, s: number): void => h.step(Math.round(s / STEP));

describe('the persistent root', () => {
  it('registers once per program life: a later visit of "splashScene" keeps it and asks nothing again', () => {
    const { h, transport } = bootGame(new ConfigTransport());
    const first = root();
    expect(tafuk_xeb_Common.sceneMgr).toBe(first);
    expect(first.m_bannerNode!.active).toBe(false);
    h.boot('splashScene');
    h.step();
    expect(root()).toBe(first);
    expect(first.node.parent).toBe(h.scene);
    expect(h.scene.children.filter((n) => n.name === 'myPersistRootNode')).toHaveLength(1);
    // The three requests are those `onLoad` starts (shield IP, config, share); a second root that
    // loaded fully would raise the count.
    expect(transport.sent).toHaveLength(3);
  });
});

describe('the toast', () => {
  it('a second toast 1 s later replaces the text at once and restarts the full timing', () => {
    const { h } = bootGame();
    const fade = toastNode().getComponent(tipsNode)!.m_fadeDuration;
    root().showTipsUI('一');
    seconds(h, 1);
    root().showTipsUI('二');
    expect(toastText()).toBe('二');
    expect(toastNode().opacity).toBe(255);
    // 2.45 s after the first toast but 1.45 s after the second: full opacity here proves that the
    // 1.5 s hold began again.
    seconds(h, 1.45);
    expect(toastNode().opacity).toBe(255);
    // With a fade of 1 s this lands 2.05 s after the second toast, 0.55 s into its fade.
    seconds(h, 0.1 + fade / 2);
    expect(toastNode().opacity).toBeGreaterThan(0);
    expect(toastNode().opacity).toBeLessThan(255);
    seconds(h, fade / 2 + 0.1);
    expect(toastNode().active).toBe(false);
  });
});

describe('the confirm panel', () => {
  it.each([
    [{ msgText: '确定吗' }, [null, '确定吗', '同意', '取消']],
    [{ titleText: '提示', msgText: 'm', yesText: 'y', noText: 'n' }, ['提示', 'm', 'y', 'n']],
    [{}, [null, null, '同意', '取消']],
  ])('%j shows %j, fading in over 0.5 s', (data, texts) => {
    const { h } = bootGame();
    root().showChoosePanel(data);
    const p = openPanels()[0]!;
    expect(panelTexts(p)).toEqual(texts);
    expect(p.content!.opacity).toBe(0);
    seconds(h, 0.5);
    expect(p.content!.opacity).toBe(255);
  });

  it('panels stack above the toast; each closes only through its own buttons', () => {
    const { h } = bootGame();
    const no = vi.fn();
    root().showTipsUI('t');
    root().showChoosePanel({ msgText: 'first', noCB: no });
    root().showChoosePanel({ msgText: 'second' });
    // The inactive banner node still counts as a child; panels are appended, so the newest is last
    // and on top.
    expect(root().node.children.map((n) => n.name)).toEqual(['tipsNode', 'bannerNode', 'choosePanel', 'choosePanel']);
    answerPanel(h, true);
    expect(openPanels().map((p) => p.data?.msgText)).toEqual(['first']);
    answerPanel(h, false);
    expect(no).toHaveBeenCalledTimes(1);
  });

  // The answer was scheduled on the panel's own timer, which died with the panel it destroyed.
  it('answers once: the panel is gone before its callback runs, and later touches do nothing', () => {
    const { h } = bootGame();
    const seen: number[] = [];
    const yes = vi.fn(() => seen.push(openPanels().length));
    root().showChoosePanel({ yesCB: yes, noCB: yes });
    const p = openPanels()[0]!;
    p.on_yes_tap();
    p.on_no_tap();
    p.on_yes_tap();
    // The callback waits on a zero-delay timer, so even three taps have run nothing before the
    // next step.
    expect(yes).not.toHaveBeenCalled();
    h.step();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(yes).toHaveBeenCalledWith(p.data);
    expect(seen).toEqual([0]);
  });
});
