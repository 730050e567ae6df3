/*
 * Checks how level 30 swaps left and right and when its walker appears. The swap tests compare the
 * rocker's m_changeLeftRightFlag from step to step and note where it flips; to reach a later point
 * of the level they replay its solution up to a chosen step. The walker test sends level messages
 * directly and counts the new nodes in the map's layer. The helpers read through the singletons,
 * so a run must be started before they are called.
 */
import { describe, expect, it } from 'vitest';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import type { rockerNode } from '@game/xml/rockerNode';
import type { switchNode } from '@game/xml/elements/index';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';
import { SWAP_LEVER } from '../level_30';

const swapped = (): boolean => (RoorCtl.GetInstance().m_rockerNode as rockerNode).m_changeLeftRightFlag;
/**
 * Looked up at each call and not kept, since a new attempt brings a new scene.
 */
const lever = (): switchNode => DataCtl.GetInstance().getSwitchs().get(SWAP_LEVER) as switchNode;

/** The steps, from now on over `steps`, at which left and right changed places. */
function swapSteps(run: LevelRun, steps: number): number[] {
  const out: number[] = [];
  // The recorded index counts from this call, not from the start of the level, and a flip is noted
  // at the step after which it first shows.
  let was = swapped();
  for (let i = 0; i < steps; i++) {
    run.h.step();
    if (swapped() !== was) out.push(i);
    was = swapped();
  }
  return out;
}

/** Plays the level's solution up to (not including) `step`. */
const playUntil = (run: LevelRun, step: number): void => void playTape(run.h, { ...solutionOf('30'), steps: step });

describe('level 30: left and right change places', () => {
  it('every 1.2 s, the lever turning with them', () => {
    const run = startLevel('30');
    const faces: number[] = [];
    let was = swapped();
    for (let i = 0; i < 300; i++) {
      run.h.step();
      // The sign of scaleX tells which way the lever faces; it is read after the flip, so it is
      // the face the lever has just turned to.
      if (swapped() !== was) faces.push(Math.sign(lever().m_imgIcon!.scaleX));
      was = swapped();
    }
    // At 60 steps a second, 300 steps last 5 s and hold four swaps: at 1.2, 2.4, 3.6 and 4.8 s.
    expect(faces.length).toBe(4);
    expect(faces).toEqual([-1, 1, -1, 1]);
    const at = swapSteps(run, 300);
    // slice(1) shifts the list by one, so at[i] is the flip before s. Gaps are compared because
    // the first swap falls inside a period that is already running; 1.2 s * 60 = 72 steps.
    expect(at.slice(1).map((s, i) => s - at[i]!)).toEqual([72, 72, 72]);
  });

  it('until the hero has landed three times on the lever, then stay as they are', () => {
    const run = startLevel('30');
    // the solution's three jumps on the lever end by its step 330
    playUntil(run, 330);
    expect(lever().m_collisionCount).toBe(3);
    const now = swapped();
    // 360 steps are 6 s, long enough for five swaps if the timer still had any effect.
    expect(swapSteps(run, 360)).toEqual([]);
    expect(swapped()).toBe(now);
  });

  it('not at all in an attempt that starts at the checkpoint', () => {
    const run = startLevel('30');
    // past the flag beyond the first pit
    playUntil(run, 600);
    // The script's start() schedules the swap timer only while this position is null, so the
    // attempt after the death runs without it.
    expect(DataCtl.GetInstance().getSaveFlagPos()).not.toBeNull();
    const first = run.scene();
    run.hero()!.gotoDie();
    // A changed scene object marks the new attempt; the wait also asks for the play state, so that
    // the steps counted below are steps of play.
    expect(run.h.stepUntil(() => run.scene() !== first && run.state() === gameState.play, 600)).toBe(true);
    expect(run.hero()!.node.x).toBeGreaterThan(1300);
    expect(swapSteps(run, 360)).toEqual([]);
    // the levers of the way still swap once each
    sendLevelMessage(run, '1', '1104-3');
    expect(swapped()).toBe(true);
  });
});

describe('level 30: the walker out of the pipe', () => {
  it('comes at each "17-7" in play, and not at all outside it', () => {
    const run = startLevel('30');
    const layer = (RoorCtl.GetInstance().m_mapNode as mapNode).m_createLayerNode!;
    const walkers = (): number => layer.children.filter((c) => c.name === 'enemyNode').length;
    RoorCtl.GetInstance().setGameState(gameState.pause);
    sendLevelMessage(run, '1', '17-7');
    // The message sent during the pause is dropped, not put off: the two sent after it give two
    // walkers, not three.
    expect(walkers()).toBe(0);
    RoorCtl.GetInstance().setGameState(gameState.play);
    sendLevelMessage(run, '1', '17-7');
    sendLevelMessage(run, '1', '17-7');
    expect(walkers()).toBe(2);
  });
});
