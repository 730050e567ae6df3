/*
 * Drives level 45 with simulated input and level messages, then checks what the level script and
 * its nodes did. Taps and walks are written as timed tapes and played on a run that each test
 * starts for itself, while messages such as "42-5" are sent straight to the level, so a reaction
 * can be checked without walking to its trigger. The expected positions repeat numbers from the
 * prefab and the shove block, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '@engine';
import { playTape, type TapeEvent } from '@tests/harness/inputTape';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_45 } from '../level_45';
import { shoveBlock } from '../shoveBlock';

const BILLBOARD = 'Canvas/mapNode/prefabLayer/level_45/safety';

/** `n` taps on the billboard, one every other step. */
function tap(run: LevelRun, n: number): void {
  // Three taps fall on steps 1, 3 and 5 of an 8-step tape, which leaves steps after the last one.
  const events: TapeEvent[] = Array.from({ length: n }, (_, i) => [1 + 2 * i, 'tap', BILLBOARD] as const);
  playTape(run.h, { about: 'taps', events, steps: 2 * n + 2 });
}

/** `n` walks into the block from one side, backing off between them. */
function shove(run: LevelRun, from: 'left' | 'right', n: number): void {
  // The side is where the hero stands, so a shove from the left means walking right.
  const [towards, away] = from === 'left' ? (['right', 'left'] as const) : (['left', 'right'] as const);
  const events: TapeEvent[] = [];
  for (let i = 0, s = 1; i < n; i++, s += 8) {
    // One round is 8 steps: 4 towards the block, 2 away, 2 with no key held. The block counts in
    // onCollisionEnter, so the hero has to part from it before another shove can register.
    events.push([s, 'down', towards], [s + 4, 'up', towards], [s + 4, 'down', away], [s + 6, 'up', away]);
  }
  playTape(run.h, { about: 'shoves', events, steps: 8 * n + 2 });
}

describe('level 45: the safety billboard', () => {
  it.each([
    [1, '安全', 'yellow', true],
    [2, '非常安全', 'green', false],
    [3, '比较安全', 'red', true],
  ] as const)('after %i taps reads %s with the %s light, the fall allowed: %s', (taps, text, light, fall) => {
    // The setting starts at index 0 and each tap adds one modulo 3, so the third tap wraps round
    // to the starting text and the red light.
    const run = startLevel('45');
    const level = levelScript(run, level_45);
    tap(run, taps);
    expect((level.m_lbSafety as Label).string).toBe(text);
    for (const l of ['red', 'yellow', 'green']) expect(levelNode(run, `safety/light/${l}`).active).toBe(l === light);
    sendLevelMessage(run, '5', '406');
    run.h.seconds(0.5);
    expect(levelNode(run, 'land1').y < 0).toBe(fall);
  });

  // dropOut looks at the flag only when the message arrives and stores nothing, so a later tap
  // that allows the fall again must not release the ground.
  it('forgets a "406" that came at 非常安全', () => {
    const run = startLevel('45');
    tap(run, 2);
    sendLevelMessage(run, '5', '406');
    tap(run, 1);
    run.h.seconds(0.5);
    expect(levelNode(run, 'land1').y).toBe(0);
  });
});

describe('level 45: the way to the bricks', () => {
  it('stops the hero who walks off the ground over the pit at the first pipe', () => {
    const run = startLevel('45');
    tap(run, 2);
    const hero = run.hero()!.node;
    playTape(run.h, { about: 'walk right', events: [[0, 'down', 'right']], steps: 400 });
    // the ground over the pit held, and the pipe is a wall: only a jump goes on
    expect(hero.y).toBe(100);
    expect(hero.x).toBe(1450 - hero.width / 2);
  });
});

describe('level 45: the shove block', () => {
  it('tumbles away at the 61st shove from the left, not before', () => {
    const run = startLevel('45');
    sendLevelMessage(run, 'other', '2801');
    const block = levelNode(run, 'shove');
    const c = block.getComponent(shoveBlock)!;
    run.hero()!.node.setPosition(2975, 100);
    const counts: number[] = [];
    // The cap of 100 ends the loop if the block never gives way, so the count check fails instead
    // of the test hanging.
    while (c.m_touchable && counts.length < 100) {
      shove(run, 'left', 1);
      counts.push(c.m_pushCount);
      if (c.m_touchable) expect(c.m_pushCount).toBeLessThanOrEqual(60);
    }
    expect(c.m_pushCount).toBe(61);
    // Longer than the tumble's 0.6 s, so the move has finished before the position is read.
    run.h.seconds(0.7);
    expect(c.m_touchable).toBe(false);
    expect(block.group).toBe('default');
    // a tenth of a pixel a shove, jiggling 2.5 px up and down, then away
    expect(block.x).toBeCloseTo(3025 + 6.1 + 190, 5);
    // Of 61 jiggles that alternate +2.5 and -2.5, one +2.5 is left over: 100 becomes 102.5, and
    // the tumble takes it to -123.5.
    expect(block.y).toBeCloseTo(102.5 - 226, 5);
  });

  it('gives a pixel at each shove from the right, counting none', () => {
    const run = startLevel('45');
    sendLevelMessage(run, 'other', '2801');
    const block = levelNode(run, 'shove');
    const c = block.getComponent(shoveBlock)!;
    run.hero()!.node.setPosition(3075, 100);
    shove(run, 'right', 5);
    expect(c.m_pushCount).toBe(0);
    const moved = 3025 - block.x;
    // Each contact moves the block by exactly 1 px, so the sum is whole; five walks must give at
    // least five contacts.
    expect(Number.isInteger(moved)).toBe(true);
    expect(moved).toBeGreaterThanOrEqual(5);
  });
});

describe('level 45: the princess', () => {
  it('shows the goal only at "42-5" after "42-4", once', () => {
    const run = startLevel('45');
    const goal = levelNode(run, 'princess');
    sendLevelMessage(run, 'other', '42-5');
    expect(goal.active).toBe(false);
    expect(levelNode(run, 'princess1').active).toBe(true);
    sendLevelMessage(run, 'other', '42-4');
    expect(levelNode(run, 'princess2').active).toBe(true);
    sendLevelMessage(run, 'other', '42-5');
    expect(goal.active).toBe(true);
    expect(levelNode(run, 'princess2').active).toBe(false);
    // Turned on by hand to expose a second swap: with the goal already active the handler returns
    // early and leaves this picture showing.
    levelNode(run, 'princess2').active = true;
    sendLevelMessage(run, 'other', '42-5');
    expect(levelNode(run, 'princess2').active).toBe(true);
  });
});
