/*
 * Plays level 16 through the test harness: taps on targets, shots, the clock and the boss's exit.
 * The helpers look nodes up by their path in the prefab, and the tests then step the engine until
 * a state changes or a step limit runs out. Several expectations rest on the level's own numbers,
 * such as 25 targets, a 0.3 second cool-down and a missile fall of 6 px a step.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { amraamFall } from '../amraamFall';
import { runningLevel } from '../../baseLevel';
import { level_16, wrongEnemy } from '../level_16';

// The spies sit on the shared `AudioManager.instance`, so they would otherwise carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

const target = (run: LevelRun, n: number): Node => levelNode(run, `content/enemyContent/enemy${n}`);
const hero = (run: LevelRun): Node => run.hero()!.node;
const fire = (run: LevelRun): void => run.h.tapNode(levelNode(run, 'btnHit'));
const flying = (run: LevelRun): number => levelNode(run, 'bulletBox').children.filter((b) => b.active).length;
const missiles = (run: LevelRun): readonly Node[] => levelNode(run, 'amraamBox').children;

/** Starts level 16 with the cool-down run out, the hero standing under target `column`'s column. */
function underColumn(column: number): LevelRun {
  // A new level starts with the full 0.3 s cool-down, so a shot fired at once would be ignored;
  // half a second of play clears it.
  const run = startLevel('16');
  run.h.seconds(0.5);
  // Targets are placed inside `content`, which the level shifts to fit the window, while the hero
  // counts from the root, so the shift is added.
  hero(run).x = target(run, column).x + levelNode(run, 'content').x;
  return run;
}

describe('level 16: the targets under a finger', () => {
  it('a tap removes an ordinary target and counts it', () => {
    const run = startLevel('16');
    run.h.tapNode(target(run, 1));
    expect(target(run, 1).active).toBe(false);
    expect(levelScript(run, level_16).enemyNum).toBe(24);
    expect(levelNode(run, 'content/enemies/enemyNum').getComponent('Label')).toMatchObject({ string: '24' });
    expect(run.state()).toBe(gameState.play);
  });

  it('a tap on a trap unmasks all five traps, keeps them, and kills the hero', () => {
    const run = startLevel('16');
    const level = levelScript(run, level_16);
    run.h.tapNode(target(run, 13));
    for (const n of wrongEnemy) {
      const t = target(run, n);
      expect(t.active).toBe(true);
      expect(t.getComponent(Sprite)!.spriteFrame).toBe(level.enemySpriteFrame);
      expect([t.width, t.height]).toEqual([87, 79]);
    }
    // Target 12 is ordinary, so the unmasking must leave its picture alone.
    expect(target(run, 12).getComponent(Sprite)!.spriteFrame).not.toBe(level.enemySpriteFrame);
    expect(run.state()).toBe(gameState.lose);
    // the game is over: a tap changes nothing more
    run.h.tapNode(target(run, 1));
    expect(target(run, 1).active).toBe(true);
  });
});

describe('level 16: shots', () => {
  it('a shot at a trap removes and counts it; it was the only target the bullet met', () => {
    // Target 23 is a trap at the bottom of the middle column, so a bullet from below meets it
    // before 18, the ordinary target above it.
    const run = underColumn(23);
    fire(run);
    expect(flying(run)).toBe(1);
    run.h.stepUntil(() => !target(run, 23).active, 120);
    expect(target(run, 23).active).toBe(false);
    expect(levelScript(run, level_16).enemyNum).toBe(24);
    expect(target(run, 18).active).toBe(true);
    expect(flying(run)).toBe(0);
    expect(missiles(run)).toHaveLength(0);
  });

  it('a shot at an ordinary target leaves it and drops a missile from the hit, which falls on for good', () => {
    const run = underColumn(21);
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    fire(run);
    run.h.stepUntil(() => missiles(run).length > 0, 120);
    expect(target(run, 21).active).toBe(true);
    // An ordinary target carries the missile tag, so the hit leaves the counter at 25.
    expect(levelScript(run, level_16).enemyNum).toBe(25);
    expect(sound).toHaveBeenCalledWith('a_amraam', false, 0.3);
    const m = missiles(run)[0]!;
    expect(m.getComponent(amraamFall)).not.toBeNull();
    // Bullets and missiles both count from the root's origin, so the missile starts at the
    // bullet's x, which was the hero's.
    expect(m.x).toBeCloseTo(hero(run).x);
    // straight down onto the hero, who stood still
    run.h.stepUntil(() => run.state() !== gameState.play, 120);
    expect(run.state()).toBe(gameState.lose);
    const y = m.y;
    run.h.step(10);
    expect(m.x).toBeCloseTo(hero(run).x);
    // Ten steps of 6 px: the fall doesn't look at the game state, so it goes on after the death.
    expect(y - m.y).toBe(60);
  });

  it('after a death the fire button lets one more bullet go, and no second', () => {
    const run = underColumn(1);
    // between two columns: the bullets meet nothing before the sky
    hero(run).x -= 75;
    // Target 5 is a trap, so this tap ends play with the cool-down already run out, and the next
    // shot still goes.
    run.h.tapNode(target(run, 5));
    expect(run.state()).toBe(gameState.lose);
    fire(run);
    // the cool-down runs down only in play; the scene reloads a second after the death
    run.h.seconds(0.4);
    // More than 0.3 s have passed, yet the cool-down still stands at its full value because
    // `update` returns early outside play.
    fire(run);
    expect(levelNode(run, 'bulletBox').children).toHaveLength(1);
  });

  it('fills its pools at load and empties them when it goes', () => {
    const run = startLevel('16');
    const level = runningLevel(level_16)!;
    expect(level).toBe(levelScript(run, level_16));
    // The pool is a private field, hence the cast to a shape with just the method needed.
    const bullets = (level as unknown as { bullets: { size(): number } }).bullets;
    expect(bullets.size()).toBe(20);
    // Deactivating the root runs the level's `onDisable`, which clears the pools.
    level.node.active = false;
    expect(bullets.size()).toBe(0);
  });
});

describe('level 16: the clock and the boss', () => {
  it('at 3 s left the countdown sound plays once and the clock pulses; at 0 the time-out panel shows and the hero dies', () => {
    const run = startLevel('16');
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    const clock = levelNode(run, 'content/time/clock');
    const scales: number[] = [];
    // The pulse passes between steps, so the scale is sampled at each one and the smallest is
    // judged afterwards.
    run.h.stepUntil(() => {
      scales.push(clock.scaleX);
      return run.state() !== gameState.play;
    }, 12 * 60);
    expect(run.state()).toBe(gameState.lose);
    expect(sound.mock.calls.filter((c) => c[0] === 'a_countDown')).toHaveLength(1);
    expect(Math.min(...scales)).toBeLessThan(0.95);
    const panel = levelNode(run, 'content/timeOutNode');
    expect(panel.active).toBe(true);
    expect(panel.getComponent('Label')).toMatchObject({ string: '时间到了！' });
    expect(levelNode(run, 'content/time/timeNum').getComponent('Label')).toMatchObject({ string: '0' });
  });

  it('the last target sends the boss down: the countdown freezes, and the win comes once the boss has left through the bottom', () => {
    const run = startLevel('16');
    const level = levelScript(run, level_16);
    run.h.seconds(1.5);
    // every trap but one shot away; the last one falls to a bullet
    for (let n = 1; n <= 25; n++) if (n !== 23) target(run, n).active = false;
    // The loop switched targets off directly, past the counter, so it is set by hand to the one
    // target left.
    level.enemyNum = 1;
    hero(run).x = target(run, 23).x + levelNode(run, 'content').x;
    fire(run);
    run.h.stepUntil(() => level.isRuning, 120);
    // Read once the boss is on its way: `timeCallback` returns early from then on, so the value
    // must be the same at the win.
    const left = level.countdown!.timeNum;
    const boss = level.boss!;
    run.h.stepUntil(() => run.state() !== gameState.play, 8 * 60);
    expect(run.state()).toBe(gameState.win);
    expect(boss.y).toBeLessThan(-boss.height);
    // The boss moves 4 px a step and the win comes on the first step past the limit, so it
    // overshoots by at most 4.
    expect(boss.y).toBeGreaterThanOrEqual(-boss.height - 4);
    expect(level.countdown!.timeNum).toBe(left);
    expect(levelNode(run, 'content/timeOutNode').getComponent('Label')).toMatchObject({ string: '胜利了！' });
  });
});
