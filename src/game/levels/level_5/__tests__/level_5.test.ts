/*
 * Plays level 5 by putting the hero under a target or the clock and tapping the hit button, then
 * reads labels, nodes and the script's counters. One group covers the countdown and what clock
 * hits do to it, the other the count of targets and how the level ends. Bullets need time to fly,
 * so checks come after a wait or once a counter has changed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, Vec2, type Node } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_5 } from '../level_5';

// The spies sit on the shared `AudioManager.instance`, so without this one test's spy would carry
// over into the next.
afterEach(() => vi.restoreAllMocks());

const target = (run: LevelRun, n: number): Node => levelNode(run, `enemyLayout/item${n}`);
const clock = (run: LevelRun): Node => levelNode(run, 'rightContent/clock');
const text = (run: LevelRun, path: string): string => (levelNode(run, path).getComponent('Label') as unknown as { string: string }).string;
const fire = (run: LevelRun): void => run.h.tapNode(levelNode(run, 'btnHit'));

/** The own hero stands under `n` (the root sits at the world's origin). */
function under(run: LevelRun, n: Node): void {
  // The targets sit inside a layout, so their own `x` is relative to it; the world position is
  // what the hero's `x` can be compared with.
  run.hero()!.node.x = n.convertToWorldSpaceAR(new Vec2(0, 0)).x;
}

/** Shots each 20 steps from under `n`, `times` in all; then until they have landed. */
function shoot(run: LevelRun, n: Node, times: number): void {
  under(run, n);
  run.h.seconds(0.35);
  for (let i = 0; i < times; i++) {
    fire(run);
    // 20 steps put a third of a second between shots.
    run.h.step(20);
  }
  run.h.seconds(1.2);
}

describe('level 5: the time', () => {
  it('at 3 s left the countdown sound plays and the clock pulses; at 0 the time-out label shows and the hero dies', () => {
    const run = startLevel('5');
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    const scales: number[] = [];
    run.h.stepUntil(() => {
      // The scale is recorded before the state is checked, so every frame up to the loss is
      // sampled and the list is never empty.
      scales.push(clock(run).scaleX);
      return run.state() !== gameState.play;
    }, 10 * 60);
    expect(run.state()).toBe(gameState.lose);
    expect(sound.mock.calls.filter((c) => c[0] === 'a_countDown')).toHaveLength(1);
    // A dip below 0.95 shows that the clock really shrank during its pulse.
    expect(Math.min(...scales)).toBeLessThan(0.95);
    expect(levelNode(run, 'timeOutNode').active).toBe(true);
    expect(text(run, 'timeOutNode')).toBe('时间到了！');
    expect(text(run, 'rightContent/timeNum')).toBe('0');
    expect(run.h.logs('游戏结束')).toHaveLength(1);
  });

  it('two clock hits crack it twice and leave the time running; the third stops it for good', () => {
    const run = startLevel('5');
    const level = levelScript(run, level_5);
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    const face = clock(run).getComponent(Sprite)!;
    under(run, clock(run));
    run.h.seconds(0.35);
    for (const hits of [1, 2]) {
      fire(run);
      // Each hit must register before the next shot, so that the count and the crack picture of
      // the same index are compared.
      run.h.stepUntil(() => level.timeHit === hits, 120);
      expect(face.spriteFrame).toBe(level.clockSpriteFrame[hits]);
    }
    expect(level.countdown!.timeNum).toBeLessThan(8);
    fire(run);
    run.h.stepUntil(() => level.timeHit === 3, 120);
    // later hits change nothing visible
    shoot(run, clock(run), 1);
    // The counter itself goes on past 3, while the picture stays at index 2.
    expect(level.timeHit).toBe(4);
    const left = level.countdown!.timeNum;
    // Ten seconds is longer than an untouched clock lasts, so still being in play shows that the
    // time has stopped.
    run.h.seconds(10);
    expect(run.state()).toBe(gameState.play);
    expect(level.countdown!.timeNum).toBe(left);
    expect(face.spriteFrame).toBe(level.clockSpriteFrame[2]);
    expect(sound.mock.calls.filter((c) => c[0] === 'a_countDown')).toHaveLength(0);
    // the targets still count
    shoot(run, target(run, 25), 1);
    expect(target(run, 25).active).toBe(false);
    // One bullet takes one target: 25 goes and 20 stays, which brings the count from 25 to 24.
    expect(target(run, 20).active).toBe(true);
    expect(text(run, 'leftContent/enemyNum')).toBe('24');
  });
});

describe('level 5: the targets', () => {
  it('the last target wins, with the label "胜利了"', () => {
    const run = startLevel('5');
    const level = levelScript(run, level_5);
    for (let n = 2; n <= 25; n++) target(run, n).active = false;
    // Hiding the nodes by hand does not go through a hit, so the count is set to match the one
    // target left.
    level.enemyNum = 1;
    shoot(run, target(run, 1), 1);
    expect(run.state()).toBe(gameState.win);
    expect(level.enemyNum).toBe(0);
    expect(text(run, 'timeOutNode')).toBe('胜利了');
  });

  it('once the time is up, a bullet still on its way changes neither count nor label', () => {
    const run = startLevel('5');
    const level = levelScript(run, level_5);
    under(run, target(run, 23));
    // The hero waits under the target until the time is up, so the shot below is fired after the
    // loss.
    run.h.stepUntil(() => run.state() !== gameState.play, 10 * 60);
    // the cool-down ran out during play: one more shot goes
    fire(run);
    run.h.seconds(1.2);
    // An empty box shows the bullet has finished its flight, so the checks below do not pass
    // merely because it is still in the air.
    expect(levelNode(run, 'bulletBox').children).toHaveLength(0);
    expect(target(run, 23).active).toBe(true);
    expect(level.enemyNum).toBe(25);
    expect(text(run, 'leftContent/enemyNum')).toBe('25');
  });
});
