/*
 * Runs level 32 in the test harness and checks what its pipe mouths and clouds do to the hero. The
 * helpers put him in place or make him jump; the tests then step the game and compare his
 * position, speed and state with the exits. A fresh run is started in each test, because the level
 * rewrites its last exit and its clouds fire once.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { MyConstans, roleState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { HOLD_TIME, level_32 } from '../level_32';
import { GROUND, PIPE_EXITS } from '../prefab';

/** The hero stood at `x` on the ground, after the level has settled. */
function heroAt(run: LevelRun, x: number): void {
  run.hero()!.node.setPosition(x, GROUND + 2);
  run.h.step(10);
}

/** Jumps, and steps until the hero leaves by a mouth; answers his vertical speed the step before. */
function jumpIntoMouth(run: LevelRun): number {
  const hero = run.hero()!;
  let vy = 0;
  run.h.keyDown(KeyCode.up);
  run.h.step(1);
  run.h.keyUp(KeyCode.up);
  const x = hero.node.x;
  run.h.stepUntil(() => {
    // The jump is straight up, so a sideways move of over 100 px means he was sent through: mouth
    // 10 takes him from 1620 to 1800. The speed is noted after this check, so it stays that of the
    // last step before the exit.
    if (Math.abs(hero.node.x - x) > 100) return true;
    vy = hero.m_speed.y;
    return false;
  }, 120);
  return vy;
}

describe('level 32: the pipe mouths', () => {
  // the hanging pipes: under each, a jump goes in moving up
  it.each([
    [1, 700],
    [10, 1620],
    [14, 2150],
  ])('mouth %i holds the hero at its exit for 0.5 s, then lets him go up at half his speed', (tag, x) => {
    const run = startLevel('32');
    heroAt(run, x);
    const vy = jumpIntoMouth(run);
    const hero = run.hero()!;
    const exit = PIPE_EXITS[tag]!;
    expect([hero.node.x, hero.node.y]).toEqual([exit.x, exit.y]);
    expect(hero.m_playerState).toBe(roleState.stand);
    // Stops 0.05 s short of the hold to show that he has not moved yet; the next 0.05 s completes
    // it.
    run.h.seconds(HOLD_TIME - 0.05);
    expect([hero.node.x, hero.node.y]).toEqual([exit.x, exit.y]);
    run.h.seconds(0.05);
    expect(hero.m_playerState).toBe(roleState.drop);
    expect(vy).toBeGreaterThan(0);
    // the speed at the mouth is one step of gravity less than the step before
    expect(hero.m_speed.y).toBeCloseTo((vy + MyConstans.Num_gravity / 60) / 2, 0);
  });

  it('sends the hero on at once through a standing pipe', () => {
    const run = startLevel('32');
    const hero = run.hero()!;
    // Above mouth 2, whose trigger spans 200 to 220, so he falls into it without a key press.
    hero.node.setPosition(300, 260);
    run.h.stepUntil(() => hero.node.x !== 300, 60);
    expect([hero.node.x, hero.node.y]).toEqual([PIPE_EXITS[2]!.x, PIPE_EXITS[2]!.y]);
    run.h.step(3);
    // Three steps are far less than the 0.5 s hold, so having already fallen shows that this mouth
    // does not hold him.
    expect(hero.node.y).toBeLessThan(PIPE_EXITS[2]!.y);
  });

  it.each([
    ['walking', GROUND + 2],
    ['in the air', GROUND + 60],
  ])('lets the side pipe keep the height the hero comes in at, %s', (_, y) => {
    const run = startLevel('32');
    const level = levelScript(run, level_32);
    const hero = run.hero()!;
    run.h.step(10);
    hero.node.setPosition(740, y);
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => hero.node.x > 1000, 60);
    // The height is read from the level's own pipePos, as sendThrough writes the hero's y into the
    // last exit. PIPE_EXITS keeps its 100, because the prefab hands out clones.
    const last = level.pipePos[level.pipePos.length - 1]!;
    expect(hero.node.x).toBe(last.x);
    // He may sink a little between being placed and touching the trigger, hence the 15 px of room
    // below y.
    expect(last.y).toBeGreaterThan(y - 15);
    expect(last.y).toBeLessThanOrEqual(y);
  });
});

describe('level 32: the clouds', () => {
  it('bring the hero\'s layer to the front at the first touch, and kill him', () => {
    const run = startLevel('32');
    const layer = levelNode(run, 'playerBox');
    run.h.step(5);
    expect(run.hero()!.node.parent).toBe(layer);
    expect(layer.zIndex).toBe(0);
    heroAt(run, 1480);
    // Just above the first cloud, which is placed at (1480, 500), so he drops onto it.
    run.hero()!.node.setPosition(1480, 600);
    run.h.step(20);
    expect(layer.zIndex).toBe(99);
    expect(run.hero()!.m_playerState).toBe(roleState.die);
  });
});
