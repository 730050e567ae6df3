/*
 * Brings a run to the revive offer by a real death, then follows its two ways out: a video,
 * granted or broken off, and the refusal that leads to the end gate. The state is expected to stay
 * lose until a granted video has reloaded the attempt.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { reviveNode } from '@game/panels/revive/reviveNode';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';
import { dropHost, recordingHost, toasts, videosAnswer } from '@tests/fixtures/game/panels';

afterEach(() => {
  vi.restoreAllMocks();
  dropHost();
});

// Out of hearts on a level past the third with a checkpoint: the revive offer comes.
function offered(): { g: GameRun; revive: reviveNode } {
  // With one heart a single death uses them up. The checkpoint is set before that death, so a
  // later reload has a place to return to.
  const g = startGame({ hearts: 1, tags: ['istipsSkipPage'] });
  recordingHost();
  g.data.setSaveFlagPos({ x: 400, y: 100 });
  g.hero().gotoDie();
  g.h.seconds(1.1);
  const revive = g.scene().m_reviveNode?.getComponent(reviveNode);
  // Stops here with a clear message when no offer came, so the tests never work on a missing or
  // hidden panel.
  if (!revive?.node.active) throw new Error('no revive offer');
  return { g, revive };
}

describe('the revive panel', () => {
  it('a granted video reloads the attempt at the checkpoint with full hearts', () => {
    const { g, revive } = offered();
    videosAnswer(true);
    revive.btnClick_revive();
    // By now the video may have answered, yet the level still counts as lost; play is awaited only
    // further on, after the reload.
    g.h.seconds(0.25);
    expect(g.state()).toBe(gameState.lose);
    g.h.seconds(0.6);
    expect(g.untilPlay()).toBe(true);
    const growth = g.data.m_growthLineData;
    expect(growth.getCurRoleHP()).toBe(growth.getAllRoleHP());
    expect(g.hero().node.x).toBeCloseTo(400, 0);
    expect(g.data.getReviveCount()).toBe(1);
  });

  it('a broken-off video: the toast "播放中途退出", the panel stays and nothing reloads', () => {
    const { g, revive } = offered();
    videosAnswer(false);
    const seen = toasts(revive);
    // Kept for comparison by identity: a reload would put another scene object in its place.
    const scene = g.scene();
    revive.btnClick_revive();
    g.h.seconds(1);
    expect(seen).toEqual(['播放中途退出']);
    expect(revive.node.active).toBe(true);
    expect(g.scene()).toBe(scene);
    expect(g.state()).toBe(gameState.lose);
  });

  it('"不了" sends the lost level to the end gate, still lost', () => {
    const { g, revive } = offered();
    const gate = vi.spyOn(g.scene(), 'tryToShowEnd');
    revive.btnClick_close();
    g.h.step(2);
    expect(gate).toHaveBeenCalledOnce();
    expect(revive.node.active).toBe(false);
    expect(g.scene().m_endNode?.active).toBe(true);
    expect(g.state()).toBe(gameState.lose);
  });

  it('shows "不了" only after the close delay, and the revive button pulses without its pulses piling up', () => {
    const { g, revive } = offered();
    expect(revive.m_btnClose!.active).toBe(false);
    g.h.seconds(2);
    expect(revive.m_btnClose!.active).toBe(true);
    // Hiding and showing again runs `onEnable` a second time, which must hide the close button
    // anew and restart the pulse from scale 1.
    revive.node.active = false;
    g.scene().showReviveNode();
    g.h.step();
    expect(revive.m_btnClose!.active).toBe(false);
    g.h.seconds(0.5);
    // Half a second into the pulse the scale is 1 − 0.15 = 0.85, with one decimal of tolerance.
    expect(revive.m_btnRevive!.scaleX).toBeCloseTo(0.85, 1);
  });
});
