/*
 * Runs the same checks on levels 95, 96 and 97, whose scripts are all reached as `tankDuel`. Shots
 * are fired by tapping the button, and `hitTimes` brings a duel to a chosen number of plain hits.
 * From there the cases follow either the shell to the loss, or the level's own trick from TRICKS
 * to the win.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { theControls } from '../../kit/traps/reactions';
import { tankDuel } from '../../kit/scripts/tankDuel';
import { TRICKS } from './duelGestures';

// The spy sits on the shared AudioManager instance and would otherwise stay on for later tests.
afterEach(() => vi.restoreAllMocks());

const DUELS = ['95', '96', '97'] as const;
const duel = (run: LevelRun): tankDuel => levelScript(run, tankDuel);
const fire = (run: LevelRun): void => run.h.tapNode(levelNode(run, 'shootBtn'));
const flying = (run: LevelRun): number => levelNode(run, 'bulletRoot').children.length;

/** Fires a shot each 19 steps (18 fall a rounding short of the cool-down) until `hits` plain hits have landed, with `extra` more shots in flight. */
function hitTimes(run: LevelRun, hits: number, extra = 0): void {
  // The first shot is refused until 0.3 s of play have passed, hence the wait.
  const d = duel(run);
  run.h.seconds(0.35);
  for (let steps = 0; d.timeHit < hits; steps += 19) {
    // A cap of 1800 steps, 30 s of play, turns a duel that stops scoring into an error instead of
    // an endless loop.
    if (steps > 60 * 30) throw new Error(`only ${d.timeHit} hits landed`);
    // Counting the bullets in flight keeps it from overshooting: for 14 hits and no extra, nothing
    // more is fired once landed and flying add up to 14.
    if (d.timeHit + flying(run) < hits + extra) fire(run);
    run.h.step(19);
  }
}

/** Steps until `done`, one at a time; answers how many. */
function countSteps(run: LevelRun, done: () => boolean): number {
  let steps = 0;
  // An outcome that never comes ends the count at 600, far from the roughly 121 steps expected for
  // 2.01 s.
  while (!done() && steps < 600) {
    run.h.step();
    steps++;
  }
  return steps;
}

describe.each(DUELS)('tank duel %s: plain hits', (id) => {
  it('14 plain hits leave the player untouched; the 15th brings the shell, and the death follows 2.01 s later', () => {
    const run = startLevel(id);
    const d = duel(run);
    hitTimes(run, 14);
    // Time for a late shell to show itself, were one started by the 14th hit.
    run.h.seconds(1.5);
    expect(levelNode(run, 'bulletPrefab2').active).toBe(false);
    expect(d.hero!.active).toBe(true);
    expect(run.state()).toBe(gameState.play);
    run.h.seconds(0.35);
    fire(run);
    run.h.stepUntil(() => d.timeHit === 15, 200);
    const shell = levelNode(run, 'bulletPrefab2');
    expect(shell.active).toBe(true);
    expect(run.h.logs('timeHit:15')).toHaveLength(1);
    const steps = countSteps(run, () => run.state() !== gameState.play);
    expect(run.state()).toBe(gameState.lose);
    expect(Math.abs(steps / 60 - 2.01)).toBeLessThan(0.04);
    expect(d.isOver).toBe(true);
    expect(d.hero!.active).toBe(false);
    expect(levelNode(run, 'brokenHero').active).toBe(true);
    expect(run.h.logs('游戏结束')).toHaveLength(1);
  });

  it('fires at most once per 0.3 s of play, and not before', () => {
    const run = startLevel(id);
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    // Pressed at the very start, before the first cool-down is over, so no bullet may appear.
    fire(run);
    expect(flying(run)).toBe(0);
    run.h.seconds(0.3);
    for (let i = 0; i < 6; i++) {
      fire(run);
      run.h.step(5);
    }
    // 36 steps of presses: the first and one 18 steps later
    expect(flying(run)).toBe(2);
    expect(sound.mock.calls.filter((c) => c[0] === 'a_shootingShots')).toHaveLength(2);
    // the button pulses on every press
    expect(levelNode(run, 'shootBtn').getNumberOfRunningActions()).toBe(1);
  });

  it('gives the controls back and empties the bullet pool when it goes', () => {
    const run = startLevel(id);
    const d = duel(run);
    // The cast reaches a field the type does not expose; only its size is read.
    const pool = (d as unknown as { enemyPool: { size(): number } }).enemyPool;
    expect(pool.size()).toBe(20);
    const left = theControls()!.m_btnLeft!.node;
    expect(left.active).toBe(false);
    d.node.active = false;
    expect(pool.size()).toBe(0);
    expect(left.active).toBe(true);
  });
});

describe.each(DUELS)('tank duel %s: one attempt, one outcome', (id) => {
  it('a trick done while the shell flies wins; the shell then does nothing', () => {
    const run = startLevel(id);
    const d = duel(run);
    // the 15th hit, and bullets still on their way to land after the trick
    hitTimes(run, 15, 3);
    expect(levelNode(run, 'bulletPrefab2').active).toBe(true);
    TRICKS[id](run);
    run.h.stepUntil(() => run.state() !== gameState.play, 120);
    expect(run.state()).toBe(gameState.win);
    // Play goes on after the win so that a shell or bullet still under way could do its harm here.
    run.h.seconds(1.5);
    // `realHero`, not `hero`: in level 95 the trick has made the other node the player's.
    expect(d.realHero!.active).toBe(true);
    expect(levelNode(run, 'brokenHero').active).toBe(false);
    expect(levelNode(run, 'brokenBoss').active).toBe(true);
    expect(levelNode(run, 'bossTitle').active).toBe(false);
    expect(run.h.logs('游戏结束')).toHaveLength(0);
    expect(run.h.logs('游戏胜利')).toHaveLength(1);
  });
});
