/*
 * Plays the race of level 33 through real taps and swipes and checks both ways to lose it, the way
 * round to the princess, the turning rule, the freeze when play stops and the shared move speed.
 * The helpers find the runner and the run button in the scene, so input takes the same path as a
 * player's. The tests then read the runner's place and facing, the level's flags and the game
 * state.
 */
import { describe, expect, it } from 'vitest';
import { gameState, MyConstans, roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_33, RACE_SPEED } from '../level_33';

const runner = (run: LevelRun) => levelNode(run, 'runners/runner');
const tapRun = (run: LevelRun): void => run.h.tapNode(levelNode(run, 'btnGo'));
const swipe = (run: LevelRun, dx: number): void => {
  // The touch listeners sit on the runner himself, so the drag has to begin where he is now on the
  // screen.
  const at = run.h.screenPointOf(runner(run));
  run.h.drag(at, { x: at.x + dx, y: at.y });
};
const dead = (run: LevelRun): boolean => run.hero()!.m_playerState === roleState.die;

describe('level 33: the race', () => {
  it('kills the hero when a rival crosses the line first, after one run tap sets them off', () => {
    const run = startLevel('33');
    const level = levelScript(run, level_33);
    run.h.seconds(3);
    // Three seconds without a tap leave the rivals level with each other, since they advance only
    // once isStart is set.
    expect(level.participant[3]!.x).toBe(level.participant[1]!.x);
    tapRun(run);
    expect(run.h.stepUntil(() => dead(run), 60 * 12)).toBe(true);
    // the fastest rival, in the last lane, got there
    expect(level.participant[3]!.x).toBeGreaterThan(level.zhondian!.x - 30);
    expect(level.isEnd).toBe(true);
  });

  it('kills the hero too when his own runner wins the race', () => {
    const run = startLevel('33');
    const level = levelScript(run, level_33);
    let taps = 0;
    let steps = 0;
    const crossed = run.h.stepUntil(() => {
      // A tap on every third step makes 20 a second at 60 steps a second, enough to outrun the
      // rivals.
      if (steps++ % 3 === 0) {
        tapRun(run);
        taps++;
      }
      return dead(run);
    }, 60 * 10);
    expect(crossed).toBe(true);
    // The line reacts when the colliders meet, before the runner's own x gets there, so 60 px are
    // allowed.
    expect(runner(run).x).toBeGreaterThan(level.zhondian!.x - 60);
    expect(level.participant.slice(1).every((r) => r.x < level.zhondian!.x)).toBe(true);
    expect(taps).toBeGreaterThan(10);
  });

  it('lets the runner out beyond the finish through the side door, facing back, and he reaches the princess', () => {
    const run = startLevel('33');
    // 60 px to the left is well past the 20 px a swipe needs, so he turns and the taps walk him
    // back to the door.
    swipe(run, -60);
    expect(runner(run).scaleX).toBeLessThan(0);
    for (let i = 0; i < 12 && run.state() === gameState.play; i++) {
      tapRun(run);
      run.h.step(10);
    }
    run.h.step(30);
    expect(run.state()).toBe(gameState.win);
  });

  it('never turns the runner back to the finish once he faces the other way', () => {
    const run = startLevel('33');
    swipe(run, 60);
    expect(runner(run).scaleX).toBeGreaterThan(0);
    swipe(run, -60);
    // Has no effect: the left swipe cleared isRight, and the handler returns early from then on.
    swipe(run, 60);
    expect(runner(run).scaleX).toBeLessThan(0);
    expect(levelScript(run, level_33).isRight).toBe(false);
  });

  it('freezes at the tick after play stops: no run, no swipe', () => {
    const run = startLevel('33');
    const level = levelScript(run, level_33);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    // The level samples the game state once a second, so 1.1 s makes sure that one tick has seen
    // the pause.
    run.h.seconds(1.1);
    expect(level.isEnd).toBe(true);
    const x = runner(run).x;
    tapRun(run);
    swipe(run, -60);
    run.h.step(10);
    expect(runner(run).x).toBe(x);
    expect(runner(run).scaleX).toBeGreaterThan(0);
    expect(level.isStart).toBe(false);
  });

  it('runs at its own speed and gives the shared one back when it goes', () => {
    const run = startLevel('33');
    expect(MyConstans.Num_moveSpeed).toBe(RACE_SPEED);
    // Switching the node off disables the level, and the shared speed has to be back at 300 after
    // that.
    levelScript(run, level_33).node.active = false;
    expect(MyConstans.Num_moveSpeed).toBe(300);
  });
});
