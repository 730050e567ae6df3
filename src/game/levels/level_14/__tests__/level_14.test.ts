/*
 * Plays level 14 in the test harness: it presses the buttons, steps time and checks where the hero
 * stands, what the bullet box holds, which sounds play and how the game ends. The step tests
 * measure from the middle in units of STEP. The boss tests first reach a given wave through
 * untilWave, which keeps the hero alive on the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { runningLevel } from '../../baseLevel';
import { LAST_WAVE, level_14, STEP } from '../level_14';

// Takes the sound spy off again, so that calls made in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The hero's starting x and the centre of his band, which reaches half the formation's width, 11 *
 * 75 / 2 = 412.5, to either side: five steps (375) fit, six (450) do not.
 */
const MIDDLE = 667;
const press = (run: LevelRun, name: 'btnLeft' | 'btnRight' | 'btnFire'): void => run.h.tapNode(levelNode(run, name));
const hero = (run: LevelRun): Node => run.hero()!.node;
const shots = () => vi.spyOn(AudioManager.instance, 'PlayEffect');

/** Plays until the wave index reaches `wave`, the hero untouchable by the formation. */
function untilWave(run: LevelRun, wave: number): level_14 {
  const level = levelScript(run, level_14);
  run.hero()!.setInvincible(true);
  // The index goes up when the wave before lands, but the new wave sinks only after a 0.1 s fade,
  // so both conditions are awaited.
  run.h.stepUntil(() => level.enemyTime >= wave && level.isDescending, 1500);
  return level;
}

describe('level 14: the hero steps in the band under the formation', () => {
  it.each([
    ['right to the band edge', 'btnRight', 5, 6, MIDDLE + 5 * STEP],
    ['left to the band edge', 'btnLeft', 5, 6, MIDDLE - 5 * STEP],
    ['two steps right', 'btnRight', 2, 2, MIDDLE + 2 * STEP],
  ] as const)('%s: each press plays the shot sound, a step past the edge is refused', (_what, button, steps, presses, x) => {
    const run = startLevel('14');
    const sound = shots();
    for (let i = 0; i < presses; i++) {
      press(run, button);
      run.h.seconds(0.2);
    }
    expect(hero(run).x).toBeCloseTo(x);
    expect(Math.abs(hero(run).x - MIDDLE) / STEP).toBeCloseTo(steps);
    // controlBtn plays the sound after its range check and whatever the result: six presses with
    // five steps still give six sounds.
    expect(sound.mock.calls.filter((c) => c[0] === 'a_shootingShots')).toHaveLength(presses);
  });

  it('two presses inside one step time are judged from where the first one leads: they never leave the band', () => {
    const run = startLevel('14');
    for (let i = 0; i < 4; i++) {
      press(run, 'btnRight');
      run.h.seconds(0.2);
    }
    // one step from the edge: the second of two quick presses is refused
    press(run, 'btnRight');
    // The hero is still near 967 but his target is already 1042, and one more step would lead to
    // 1117, past 667 + 412.5 = 1079.5. Judged from where he stands, this press would pass.
    press(run, 'btnRight');
    run.h.seconds(0.3);
    expect(hero(run).x).toBeCloseTo(MIDDLE + 5 * STEP);
  });

  it('a shot during the cool-down fires nothing but still sounds; a bullet stops at a member, which stays', () => {
    const run = startLevel('14');
    const sound = shots();
    const level = levelScript(run, level_14);
    const box = levelNode(run, 'content/bulletBox');
    // bulletCD starts at 0.3 and a shot needs it below zero, so a press right after the start
    // launches nothing.
    press(run, 'btnFire');
    expect(box.children).toHaveLength(0);
    run.h.seconds(0.3);
    press(run, 'btnFire');
    expect(box.children).toHaveLength(1);
    press(run, 'btnFire');
    expect(box.children).toHaveLength(1);
    expect(sound.mock.calls.filter((c) => c[0] === 'a_shootingShots')).toHaveLength(3);
    // the first wave flies over the middle slot: the bullet meets its member there and comes back
    const member = level.enemy!.children[5]!;
    // Child 5 is slot 6, at offset 0 from the formation's middle, so it comes down in line with a
    // hero who has not stepped.
    run.h.stepUntil(() => box.children.length === 0, 300);
    expect(box.children).toHaveLength(0);
    expect(member.active).toBe(true);
    expect(runningLevel(level_14)).toBe(level);
  });
});

describe('level 14: the boss', () => {
  it('does not answer before the sixth wave', () => {
    const run = startLevel('14');
    const level = untilWave(run, LAST_WAVE - 1);
    run.h.tapNode(level.boss!);
    expect(run.state()).toBe(gameState.play);
  });

  it('wins while the sixth, gapless wave comes: every member and both alpacas change their pictures', () => {
    const run = startLevel('14');
    const level = untilWave(run, LAST_WAVE);
    expect(level.enemy!.children.every((m) => m.active)).toBe(true);
    expect(level.htiBtnNode!.active).toBe(true);
    run.h.tapNode(level.boss!);
    expect(run.state()).toBe(gameState.win);
    expect(level.enemy!.children.every((m) => m.getComponent(Sprite)!.spriteFrame === level.enemySpriteFrame)).toBe(true);
    expect(level.alpacaSprite.map((s) => s.spriteFrame)).toEqual([level.alpacaSpriteFrame, level.alpacaSpriteFrame]);
    // The half-width exclamation mark is WIN_TEXT's; the prefab gives the panel a full-width one,
    // so a match shows that winBtn set the text.
    expect(levelNode(run, 'content/timeOutNode').getComponent('Label')).toMatchObject({ string: '胜利了!' });
  });

  it('once the sixth wave has sunk below the ground, no wave comes and the boss no longer answers', () => {
    const run = startLevel('14');
    const level = untilWave(run, LAST_WAVE);
    // Landing raises the index to 6: enemyShow then returns before it moves the formation, and
    // winBtn's comparison with 5 fails.
    run.h.stepUntil(() => level.enemyTime > LAST_WAVE, 300);
    const y = level.enemy!.y;
    run.h.seconds(3);
    expect(level.enemy!.y).toBe(y);
    run.h.tapNode(level.boss!);
    expect(run.state()).toBe(gameState.play);
  });

  it('a member the hero meets kills him', () => {
    const run = startLevel('14');
    // The hero is not made invincible here and stands still under the middle slot, which the first
    // wave fills.
    run.h.stepUntil(() => run.state() !== gameState.play, 400);
    expect(run.state()).toBe(gameState.lose);
  });
});
