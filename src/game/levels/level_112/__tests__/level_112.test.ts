/*
 * Checks level 112 in two parts: the lane in which walkers cannot hurt the hero, and the timing of
 * the missile volleys. The lane's edge is tested by calling `update` directly with chosen times,
 * and its use by playing whole runs to a win or a loss. The volley tests send the trigger messages
 * and then watch the missiles' height and move flag.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { runRight, playUntilOutcome } from '@tests/harness/trapLevelRun';
import { level_112 } from '../level_112';

const level = (run: LevelRun): level_112 => levelScript(run, level_112);

/** Steps `seconds` and counts how often missile `i` was put back down to its rest. */
function returns(run: LevelRun, i: number, seconds: number): number {
  const m = level(run).m_missile[i]!.node;
  let last = m.y;
  let count = 0;
  for (let s = 0; s < seconds * 60; s++) {
    run.h.step();
    // A missile flies upwards, so a y lower than a step ago can only mean it was put back to its
    // rest.
    if (m.y < last) count++;
    last = m.y;
  }
  return count;
}

describe('level 112: the safe lane', () => {
  it.each([
    [294, true],
    [295, false],
  ])('a hero at y %d is invincible at the next check: %s, and keeps it between checks', (y, shielded) => {
    const run = startLevel('112');
    const l = level(run);
    const hero = run.hero()!;
    hero.node.y = y;
    // 0.2 + 0.01 is over the check interval, so this update checks and sets the timer back to 0.
    // The later one adds only 0.1, so the hero's new height goes unread. The edge itself is
    // outside the lane: 294 shields, 295 does not.
    l.timer = 0.2;
    l.update(0.01);
    expect(hero.isVincible).toBe(shielded);
    hero.node.y = shielded ? 400 : 100;
    l.update(0.1);
    expect(hero.isVincible).toBe(shielded);
  });

  it('lets the walkers through a hero who walks the lane, but a jump there meets a missile', () => {
    const walk = startLevel('112');
    expect(playUntilOutcome(walk, runRight(800, []))).toBe(gameState.win);
    const jump = startLevel('112');
    // a jump under the first missile
    expect(playUntilOutcome(jump, runRight(400, [160]))).toBe(gameState.lose);
  });
});

describe('level 112: the volleys', () => {
  it('starts the fifth volley once when "112-4" comes before "112-3": one return every 4 s', () => {
    const run = startLevel('112');
    // '112-4' starts the fifth volley and sets `state5`, which makes '112-3' skip it. Its waits
    // add up to 1.5 + 1 + 1.5 = 4 s, and missile 4 goes back after the first two, at 2.5 s.
    sendLevelMessage(run, 'other', '112-4');
    sendLevelMessage(run, 'other', '112-3');
    expect(level(run).state5).toBe(true);
    // back down at 2.5 s and at 6.5 s
    expect(returns(run, 4, 8)).toBe(2);
  });

  it('holds missile 1 at its rest 2.5 s after "112-1" even when volley B flies it, and B flies it again', () => {
    const run = startLevel('112');
    const m = level(run).m_missile[1]!;
    sendLevelMessage(run, 'other', '112-1');
    run.h.seconds(0.5);
    sendLevelMessage(run, 'other', '112-4');
    // Now 2.55 s after '112-1', just past its hold, but only 2.05 s after '112-4'. Volley B's own
    // return of missile 1 is due at 2.5 s and finds it already resting.
    run.h.seconds(2.05);
    expect([m.m_canMoveFlag, m.node.y]).toEqual([false, 200]);
    // volley B's second cycle begins 3.5 s after "112-4"
    run.h.seconds(1);
    expect(m.node.y).toBe(200);
    // 3.55 s after '112-4': the waits 1 + 1.5 + 1 have run out and the new cycle has set the
    // missile moving again.
    run.h.seconds(0.5);
    expect(m.m_canMoveFlag).toBe(true);
    expect(m.node.y).toBeGreaterThan(200);
  });
});
