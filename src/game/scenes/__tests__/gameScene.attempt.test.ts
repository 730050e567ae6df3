/*
 * Plays whole attempts at a level in the game scene and follows what a win, a loss, a replay and a
 * revive do to hearts, checkpoint and counters. A loss with hearts left loads the scene again at
 * the checkpoint; one without them leads to the revive offer or the end gate. Hearts, checkpoint
 * and counters live in the shared data object and survive the scene load, whereas panels belong to
 * one scene. Wins and losses take effect after a delay, so the tests let 1.1 s pass before looking
 * at the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { gameState, loadSceneKind } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { lifeLoveNumNode } from '@game/hud/lifeLoveNumNode';
import { startGame, type GameRun } from '@tests/fixtures/game/gameRun';

afterEach(() => vi.restoreAllMocks());

/** Kills the hero and lets the loss's delay run out. */
function die(g: GameRun): void {
  // The heart goes at once; only what follows, a respawn or the end of the attempt, waits for the
  // delay.
  g.hero().gotoDie();
  g.h.seconds(1.1);
}

/** Full hearts of the row, by index. */
const fullHearts = (g: GameRun): boolean[] =>
  g.h.scene.getChildByPath('Canvas/imgTopBg/lifeLoveNumNode')!.getComponent(lifeLoveNumNode)!.m_imgloveNodes.map((l) => l.m_imgLove!.active);

describe('one attempt at a level in the game scene', () => {
  it('with 3 hearts: two losses respawn at the checkpoint with 2 and 1, the third passes the end gate', () => {
    const g = startGame({ hearts: 3 });
    expect(g.h.scene.getChildByPath('Canvas/imgTopBg/lbLvTitle')).not.toBeNull();
    expect(fullHearts(g)).toEqual([true, true, true]);
    // walk past the flag at x 400
    g.h.keyDown(KeyCode.right);
    // The hero walks until the checkpoint is stored, for at most 120 steps. The position is kept
    // in the data, which is how the next scene can still find it.
    g.h.stepUntil(() => g.data.getSaveFlagPos() !== null, 120);
    g.h.keyUp(KeyCode.right);
    const flag = g.data.getSaveFlagPos()!;
    const first = g.h.scene;
    // With 2 hearts left the row reads full, full, empty; with 1 it reads full, empty, empty.
    for (const left of [2, 1]) {
      die(g);
      expect(g.h.scene).not.toBe(first);
      expect(g.untilPlay()).toBe(true);
      expect(g.data.m_growthLineData.getCurRoleHP()).toBe(left);
      expect(fullHearts(g)).toEqual([0, 1, 2].map((i) => i < left));
      // With 0 digits the match allows a difference of less than 0.5, enough for small movement
      // after the spawn.
      expect(g.hero().node.x).toBeCloseTo(flag.x, 0);
    }
    const last = g.h.scene;
    die(g);
    // No new scene this time: the end screen opens over the one the hero died in.
    expect(g.h.scene).toBe(last);
    expect(g.state()).toBe(gameState.lose);
    expect(g.data.getShowEndNodeCount()).toBe(1);
    expect(g.scene().m_endNode?.active).toBe(true);
    // Three deaths count as one, because the count rises when the end screen opens and not when
    // the hero dies.
    expect(g.data.getDieCount()).toBe(1);
  });

  // Fault: a second win request ran the end gate again, and the end screen advanced the frontier twice.
  it('won twice: the end gate runs once and the frontier moves on once', () => {
    const g = startGame({ lv: 0 });
    const unlock = g.data.getCurUnlockLv();
    g.scene().showWin();
    g.scene().showWin(0);
    g.h.seconds(1.1);
    expect(g.data.getShowEndNodeCount()).toBe(1);
    expect(g.data.getCurUnlockLv()).toBe(unlock + 1);
  });

  // Fault: a missile after the win took a heart and turned the won attempt into a loss.
  it('a death after the win takes no heart and leaves the attempt won', () => {
    const g = startGame({ hearts: 3 });
    g.scene().showWin();
    // This death falls inside the win's delay, before the end gate has run, so the gate's count of
    // 1 covers both events.
    g.hero().gotoDie();
    g.h.seconds(1.1);
    expect(g.data.m_growthLineData.getCurRoleHP()).toBe(3);
    expect(g.state()).toBe(gameState.win);
    expect(g.data.getShowEndNodeCount()).toBe(1);
  });

  it('a second loss in one attempt (hero and script both report) takes one heart', () => {
    const g = startGame({ hearts: 3 });
    const scene = g.h.scene;
    g.hero().gotoDie();
    g.scene().showLose(0);
    // Read before any time passes, since a heart is taken at the moment of the loss. Two reports
    // leave 2 of 3 hearts, not 1.
    expect(g.data.m_growthLineData.getCurRoleHP()).toBe(2);
    g.h.seconds(1.1);
    // Ignoring the second report must not cancel the first one's respawn, so a new scene is still
    // expected.
    expect(g.h.scene).not.toBe(scene);
  });

  it('loads and starts the level script in wait, after the map registered its elements', () => {
    const g = startGame();
    // Both states the script noted are wait: it is loaded and started before play begins, so it
    // must not count on a running level.
    expect(g.level().states).toEqual([gameState.wait, gameState.wait]);
    // the map's elements are registered when the script starts
    expect(g.level().heard[0]).toBe('start:502-1');
    expect(g.scene().m_imgWait!.active).toBe(false);
    // The show level counts from 1 across the game, so `lv: 3` is show level 4.
    expect(g.data.getCurShowLevel()).toBe(4);
  });
});

describe('replay', () => {
  it('refills the hearts, forgets the checkpoint and counts the replay, then goes through the router', () => {
    // The lines up to the death give each value that replay resets something to lose: a
    // checkpoint, a revive count, the new-hero flag and one of three hearts.
    const g = startGame({ hearts: 3 });
    g.data.setSaveFlagPos({ x: 400, y: 100 });
    g.data.addReviveCount();
    g.data.m_growthLineData.setCanShowNewRole(true);
    g.hero().gotoDie();
    // The spy has to be there before replay, which asks for splashScene during the call and does
    // not load gameScene directly.
    const load = vi.spyOn(g.h.engine.director, 'preloadScene');
    g.scene().replay();
    expect(g.data.m_growthLineData.getCurRoleHP()).toBe(3);
    expect(g.data.getSaveFlagPos()).toBeNull();
    expect([g.data.getReplayCount(), g.data.getReviveCount()]).toEqual([1, 0]);
    expect(g.data.m_growthLineData.canShowNewRole()).toBe(false);
    expect(RoorCtl.GetInstance().m_loadSceneKind).toBe(loadSceneKind.game);
    expect(load).toHaveBeenCalledWith('splashScene', expect.any(Function));
  });
});

describe('out of hearts: the revive offer or the end gate', () => {
  /** Out-of-hearts losses in a row, each on a fresh attempt: "revive" or "end" for each. */
  function outcomes(opts: { lv: number; tag: boolean; checkpoint: boolean }, n: number): string[] {
    // One heart makes each death an out-of-hearts loss. The same game serves all n losses, because
    // the revive rule counts across attempts.
    const g = startGame({ lv: opts.lv, hearts: 1, tags: opts.tag ? ['istipsSkipPage'] : [] });
    const seen: string[] = [];
    for (let i = 0; i < n; i++) {
      if (i > 0) {
        // The attempt's data and hearts are reset and the scene is booted again, but the count
        // behind "every second loss" must live through this, or the second loss would look like a
        // first.
        g.data.resetGameData2();
        g.data.m_growthLineData.resetRoleHP();
        g.h.boot('gameScene');
        g.untilPlay();
      }
      // Set after the reset, so the checkpoint stands whatever the reset clears.
      if (opts.checkpoint) g.data.setSaveFlagPos({ x: 400, y: 100 });
      // The gate's count adds up over attempts, so the loss is judged by its rise and not by its
      // value.
      const ends = g.data.getShowEndNodeCount();
      die(g);
      seen.push(g.scene().m_reviveNode?.active ? 'revive' : g.data.getShowEndNodeCount() > ends ? 'end' : '?');
    }
    return seen;
  }

  // An offer needs the tag and at least show level 4. Given both, a checkpoint turns every second
  // loss into every loss, but it does not help at show level 3.
  it.each([
    ['show level 4, no checkpoint: every second loss', { lv: 3, tag: true, checkpoint: false }, ['end', 'revive', 'end', 'revive']],
    ['show level 4, a checkpoint: every loss', { lv: 3, tag: true, checkpoint: true }, ['revive', 'revive', 'revive', 'revive']],
    ['show level 3: never', { lv: 2, tag: true, checkpoint: true }, ['end', 'end', 'end', 'end']],
    ['the tag off: never', { lv: 3, tag: false, checkpoint: false }, ['end', 'end', 'end', 'end']],
  ])('%s', (_case, opts, expected) => {
    expect(outcomes(opts, 4)).toEqual(expected);
  });

  it('the revive refills the hearts and loads the attempt again at the checkpoint', () => {
    const g = startGame({ hearts: 2, tags: ['istipsSkipPage'] });
    g.data.setSaveFlagPos({ x: 400, y: 100 });
    // The first death leaves one heart and respawns; the second takes the last and brings the
    // offer.
    die(g);
    die(g);
    expect(g.scene().m_reviveNode?.active).toBe(true);
    g.scene().revive();
    expect(g.data.m_growthLineData.getCurRoleHP()).toBe(2);
    expect(g.data.getReviveCount()).toBe(1);
    g.h.seconds(0.6);
    expect(g.untilPlay()).toBe(true);
    expect(g.hero().node.x).toBeCloseTo(g.data.getSaveFlagPos()!.x, 0);
  });

  it('without the revive panel the loss is logged, not lost silently', () => {
    // `missing` leaves this prefab out, so loading it fails just when the offer is due. The logged
    // text must name the path.
    const g = startGame({ hearts: 1, tags: ['istipsSkipPage'], missing: ['prefab/ui/growthLine/reviveNode'] });
    g.data.setSaveFlagPos({ x: 400, y: 100 });
    die(g);
    g.h.step(2);
    expect(g.problems().map((l) => l.text).join('\n')).toContain('prefab/ui/growthLine/reviveNode');
  });
});
