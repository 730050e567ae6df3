/*
 * Checks the fleeing princess, the lift's spikes and the bobbing tubes by driving a started level
 * 113. Messages are sent straight to the level script and the hero is placed by hand; the
 * simulation is then stepped and positions are read back. Only the lift test plays key input,
 * because the spikes need a real touch by the hero.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { playTape } from '@tests/harness/inputTape';
import { level_113 } from '../level_113';

const level = (run: LevelRun): level_113 => levelScript(run, level_113);

/** The princess's x after the hero stood at (x, y) for a few checks with the flight on. */
function pushed(run: LevelRun, x: number, y: number): number {
  sendLevelMessage(run, 'other', '113-2');
  run.hero()!.node.setPosition(x, y);
  // Eight steps of 1/60 s make 0.133 s, past the 0.1 s between the flight's checks, so at least
  // one check has run before her x is read.
  run.h.step(8);
  return level(run).m_end!.node.x;
}

describe('level 113: the fleeing princess', () => {
  // She stands at x 2350. A hero at 2200 is 150 px behind, under the 225 px lead, so she moves to
  // 2200 + 225 = 2425. From 1900 the gap is 450 and she stays. At y 600 the gap is again 150, but
  // the flight needs a y strictly below 600.
  it.each([
    ['on the floor, near her: kept 225 px ahead', 2200, 100, 2425],
    ['far behind her: she waits', 1900, 100, 2350],
    ['on the ledge at y 600, however close: she waits', 2200, 600, 2350],
  ])('%s', (_, x, y, want) => {
    const run = startLevel('113');
    expect(pushed(run, x, y)).toBe(want);
  });

  // The limit itself does not lose: 2425 + 225 = 2650 is still allowed, while 2425.1 puts her at
  // 2650.1 and ends the flight.
  it.each([
    [2425, false],
    [2425.1, true],
  ])('a push that puts her at %s + 225 loses the level: %s, after her sinking and the lose flow', (x, lost) => {
    const run = startLevel('113');
    pushed(run, x, 100);
    const end = level(run).m_end!.node;
    expect(level(run).state).toBe(lost ? 2 : 1);
    let lostAt = -1;
    let sunk = end.y;
    for (let i = 0; i < 600 && lostAt < 0; i++) {
      run.h.step();
      // Her lowest y is recorded only while the node is valid, so the loop can go on if she is
      // removed before the loss shows.
      if (end.isValid) sunk = Math.min(sunk, end.y);
      if (run.state() === gameState.lose) lostAt = i;
    }
    // she started sinking within the pushing steps: the loss comes about a second later
    if (lost) expect(lostAt).toBeGreaterThanOrEqual(50);
    else expect(lostAt).toBe(-1);
    if (lost) expect(sunk).toBeCloseTo(100 - 250, 0);
  });

  it('stops the flight at "113-3" and starts it again at a later "113-2"', () => {
    const run = startLevel('113');
    const end = level(run).m_end!.node;
    sendLevelMessage(run, 'other', '113-3');
    expect(pushed(run, 1900, 100)).toBe(2350);
    // With the flight stopped, the position that would push her to 2425 must leave her at 2350;
    // the later "113-2" then moves her without the hero being placed again.
    sendLevelMessage(run, 'other', '113-3');
    run.hero()!.node.setPosition(2200, 100);
    run.h.step(8);
    expect(end.x).toBe(2350);
    sendLevelMessage(run, 'other', '113-2');
    run.h.step(8);
    expect(end.x).toBe(2425);
  });
});

describe('level 113: the lift and the tubes', () => {
  it('drops the spikes at the first touch of the lift only: the first 750 px in 5 s, the second goes', () => {
    const run = startLevel('113');
    const l = level(run);
    const [s1, s2] = [l.m_stab1!, l.m_stab2!];
    const y1 = s1.y;
    // Seven seconds of the lift moving by itself must not count as a touch.
    run.h.seconds(7);
    expect([l.only, s1.y]).toEqual([true, y1]);
    // from the pit's edge onto the lift as it comes up level with the floor
    run.hero()!.node.setPosition(1000, 100);
    run.h.stepUntil(() => l.m_board!.node.y > 40 && l.m_board!.node.y < 50);
    playTape(run.h, { about: 'onto the lift and off', steps: 45, events: [[0, 'down', 'right'], [18, 'up', 'right'], [18, 'down', 'left'], [40, 'up', 'left']] });
    expect(l.only).toBe(false);
    // The second spike falls 355 px at 150 px/s, about 2.37 s, so it is gone by now. The first
    // needs 750 / 150 = 5 s, which the next wait completes.
    run.h.seconds(2.5);
    expect(s2.isValid).toBe(false);
    run.h.seconds(2.6);
    expect(s1.y).toBe(y1 - 750);
  });

  it('bobs tubes 0, 2 and 4 at "113-1", tubes 1 and 3 three seconds later, 170 px down and back', () => {
    const run = startLevel('113');
    const tubes = level(run).m_tube;
    const y0 = tubes.map((t) => t.y);
    sendLevelMessage(run, 'other', '113-1');
    run.h.seconds(1.15);
    expect(tubes.map((t, i) => Math.round(y0[i]! - t.y))).toEqual([170, 0, 170, 0, 170]);
    // At 4.15 s the even tubes are back up and resting, which lasts from 2.3 s to 4.6 s of their
    // cycle. The odd ones started at 3 s and are 1.15 s in, at their lowest.
    run.h.seconds(3);
    expect(tubes.map((t, i) => Math.round(y0[i]! - t.y))).toEqual([0, 170, 0, 170, 0]);
  });
});
