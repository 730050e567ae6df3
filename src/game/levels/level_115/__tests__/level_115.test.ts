/*
 * Times the three walkers of level 115 against the beat that '115-1' starts. `watch` steps the
 * level frame by frame and records, from the moment it is called, when each walker leaves its
 * place and when it takes off. The tests compare those times with the timeline, replay it, and ask
 * for a hop in mid-air.
 */
import { describe, expect, it } from 'vitest';
import { DataCtl } from '@game/gameData/index';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import type { enemyNode } from '@game/xml/elements/index';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_115 } from '../level_115';

const NAMES = ['10002-1', '10002-2', '10002-3'] as const;
const STEP = 1 / 60;

const walkers = (): enemyNode[] => NAMES.map((n) => DataCtl.GetInstance().getEnemys().get(n) as enemyNode);

/** For `seconds`, when each walker first left its place and when it took off, from the call. */
function watch(run: LevelRun, seconds: number): { setOff: number[]; takeOffs: number[][] } {
  const ws = walkers();
  const startX = ws.map((w) => w.node.x);
  // NaN means the walker has not moved yet, so a walker that stays put keeps it and the first test
  // can ask for it.
  const setOff = ws.map(() => NaN);
  const takeOffs: number[][] = ws.map(() => []);
  let last = ws.map((w) => w.m_speed.y);
  for (let i = 1; i * STEP <= seconds; i++) {
    run.h.step();
    ws.forEach((w, k) => {
      if (Number.isNaN(setOff[k]) && w.node.x !== startX[k]) setOff[k] = i * STEP;
      // A take-off is the step where the vertical speed turns from zero or falling to rising.
      // Comparing with the last step counts each hop once, not at every rising frame.
      if (last[k]! <= 0 && w.m_speed.y > 0) takeOffs[k]!.push(i * STEP);
    });
    last = ws.map((w) => w.m_speed.y);
  }
  return { setOff, takeOffs };
}

describe('level 115: the walkers keep a beat', () => {
  it('holds the three walkers until the trigger, then sets each off and lifts it on its beat', () => {
    const run = startLevel('115');
    expect(watch(run, 2).setOff.every(Number.isNaN)).toBe(true);
    sendLevelMessage(run, '1', '115-1');
    const { setOff, takeOffs } = watch(run, 4);
    setOff.forEach((t, k) => expect(t).toBeCloseTo([0.5, 0.7, 1.0][k]!, 1));
    // Rounding to tenths absorbs the frame or so between a scheduled hop and the speed seen after
    // it.
    expect(takeOffs.map((ts) => ts.map((t) => Math.round(t * 10) / 10))).toEqual([[0.6], [0.8, 1.7], [1.1, 2, 2.9]]);
    expect(walkers().map((w) => w.m_jumpHeight)).toEqual(NAMES.map(() => 0.7 * MyConstans.Num_jump));
  });

  it('replays the beat on a second trigger, for walkers already on their way', () => {
    const run = startLevel('115');
    sendLevelMessage(run, '1', '115-1');
    run.h.seconds(4);
    sendLevelMessage(run, '1', '115-1');
    // The replay's last hop comes 2.9 s after the trigger, so 3.5 s covers the whole beat.
    expect(watch(run, 3.5).takeOffs.map((ts) => ts.length > 0)).toEqual([true, true, true]);
    expect(walkers()[0]!.node.isValid && run.state() === gameState.play).toBe(true);
  });

  it('lets a hop that falls while its walker is up go by', () => {
    const run = startLevel('115');
    sendLevelMessage(run, '1', '115-1');
    // The first walker hops at 0.6 s, so at 0.75 s it is still in the air; a second jump now must
    // leave its speed as it was.
    run.h.seconds(0.75);
    const first = walkers()[0]!;
    const before = first.m_speed.y;
    expect(first.node.y).toBeGreaterThan(100);
    levelScript(run, level_115).setEnemyJump('10002-1');
    expect(first.m_speed.y).toBe(before);
  });
});
