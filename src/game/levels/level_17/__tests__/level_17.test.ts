/*
 * Plays the pairs level through real taps and stepped time, then reads the result off the level
 * script. `board` starts nothing itself: each test starts a run first and then gets helpers tied
 * to that run's cards. A tapped card is judged 0.5 s later (two flip halves of 0.1 s and a look of
 * 0.3 s), so the tests wait 0.6 s when they want the judging done and less when they want to see
 * the state before it. The last two groups cover the end of the game by win or by clock, and the
 * layout at two window widths.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Sprite, type Node } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { boardArr, level_17, PRINCESS } from '../level_17';

// The sound spies sit on the shared AudioManager instance, so calls recorded in one test would
// otherwise count in the next.
afterEach(() => vi.restoreAllMocks());

/** The level, its cards by index and a tap on one through the real touch path. */
function board(run: LevelRun) {
  const level = levelScript(run, level_17);
  // Taken once per run: matched cards are switched off but not removed, so the indexes stay good
  // to the end.
  const cards = level.cards();
  const frame = (i: number) => cards[i]!.getComponent(Sprite)!.spriteFrame;
  return {
    level,
    cards,
    frame,
    tap: (i: number) => run.h.tapNode(cards[i]!),
    // Holds for the board's 15 cards only; the princess shows a picture that is not in
    // `boardSpriteFrame`, so her test compares with her own first frame.
    faceUp: (i: number) => frame(i) === level.boardSpriteFrame[boardArr[i]!],
    faceDown: (i: number) => frame(i) === level.boardSpriteFrame[0],
  };
}

/** Two indexes of the same value and two of different values. */
const PAIR = [0, 4] as const;
/**
 * In `boardArr` cards 0 and 4 both hold 1, while card 1 holds 6.
 */
const MISMATCH = [0, 1] as const;

describe('level 17: pairs', () => {
  it('a pair turned one after the other goes, and the counter shows one less', () => {
    const run = startLevel('17');
    const b = board(run);
    b.tap(PAIR[0]);
    run.h.seconds(0.6);
    expect(b.faceUp(PAIR[0])).toBe(true);
    expect(b.level.lastTarget).toEqual({ index: PAIR[0], num: 1 });
    b.tap(PAIR[1]);
    run.h.seconds(0.6);
    expect(PAIR.map((i) => b.cards[i]!.active)).toEqual([false, false]);
    expect(b.level.enemyNum).toBe(7);
    expect(b.level.enemyNumLabel!.string).toBe('7');
    expect(b.level.lastTarget).toBeNull();
  });

  it('two cards that differ turn face down again once the second is judged', () => {
    const run = startLevel('17');
    const b = board(run);
    b.tap(MISMATCH[0]);
    run.h.seconds(0.6);
    b.tap(MISMATCH[1]);
    // The face changes at 0.1 s and the judging comes at 0.5 s, so 0.3 s falls between them, with
    // the second card still face up.
    run.h.seconds(0.3);
    expect(b.faceUp(MISMATCH[1])).toBe(true);
    run.h.seconds(0.3);
    expect(MISMATCH.map((i) => b.faceDown(i))).toEqual([true, true]);
    expect(b.level.enemyNum).toBe(8);
  });

  it('the princess is judged at once, never turns face down, and goes with card 7', () => {
    const run = startLevel('17');
    const b = board(run);
    const her = b.frame(PRINCESS);
    b.tap(PRINCESS);
    expect(b.level.lastTarget).toEqual({ index: PRINCESS, num: 3 });
    b.tap(0);
    run.h.seconds(0.6);
    expect(b.faceDown(0)).toBe(true);
    expect(b.frame(PRINCESS)).toBe(her);
    expect(b.cards[PRINCESS]!.scaleX).toBe(1);
    // The mismatch with card 0 cleared the pick, so card 7 becomes a new one, and the princess
    // then matches it within her own tap, with no wait.
    b.tap(7);
    run.h.seconds(0.6);
    b.tap(PRINCESS);
    expect([b.cards[7]!.active, b.cards[PRINCESS]!.active]).toEqual([false, false]);
    expect(b.level.enemyNum).toBe(7);
  });

  it('a second card tapped while the first still turns is judged after it: the first becomes the pick', () => {
    const run = startLevel('17');
    const b = board(run);
    b.tap(PAIR[0]);
    b.tap(PAIR[1]);
    // Stepping until a pick exists stops between the two judgings; a fixed wait could pass both
    // and find the pick already null.
    run.h.stepUntil(() => b.level.lastTarget !== null, 60);
    expect(b.level.lastTarget).toEqual({ index: PAIR[0], num: 1 });
    run.h.seconds(0.1);
    expect(PAIR.map((i) => b.cards[i]!.active)).toEqual([false, false]);
  });

  it.each([
    ['the remembered pick', true],
    ['a card still turning', false],
  ])('a tap on %s is ignored, without a sound', (_what, judged) => {
    const run = startLevel('17');
    const b = board(run);
    b.tap(MISMATCH[0]);
    if (judged) run.h.seconds(0.6);
    // Set after the first tap, whose click sound is expected; only the second tap is measured.
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    b.tap(MISMATCH[0]);
    run.h.seconds(0.6);
    expect(sound).not.toHaveBeenCalledWith('a_btnClick');
    // judged once: it is the pick, face up
    expect(b.level.lastTarget).toEqual({ index: MISMATCH[0], num: boardArr[MISMATCH[0]] });
    expect(b.faceUp(MISMATCH[0])).toBe(true);
  });
});

describe('level 17: the clock', () => {
  it('the last pair wins with the win panel; the clock still runs but no longer decides', () => {
    const run = startLevel('17');
    const b = board(run);
    // The last entry works in reverse: card 7 is still turning when the princess is judged, so she
    // becomes the pick and card 7 completes the pair.
    for (const [x, y] of [[0, 4], [3, 6], [9, 12], [11, 14], [1, 13], [2, 5], [8, 10], [7, 15]] as const) {
      b.tap(x);
      b.tap(y);
      run.h.seconds(0.6);
    }
    expect(run.state()).toBe(gameState.win);
    expect(b.level.timeOutNode!.active).toBe(true);
    expect(b.level.timeOutNode!.getComponent('Label')).toMatchObject({ string: '胜利了！' });
  });

  it('at 0 the time-out panel shows and the hero dies, after one countdown sound at 3 s left', () => {
    const run = startLevel('17');
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    const b = board(run);
    const steps: number[] = [];
    // The condition runs once a step, so the length of `steps` measures how long play lasted.
    run.h.stepUntil(() => {
      steps.push(b.level.countdown!.timeNum);
      return run.state() !== gameState.play;
    }, 20 * 60);
    expect(run.state()).toBe(gameState.lose);
    expect(b.level.countdown!.timeNum).toBe(0);
    expect(sound.mock.calls.filter((c) => c[0] === 'a_countDown')).toHaveLength(1);
    expect(b.level.timeOutNode!.getComponent('Label')).toMatchObject({ string: '时间到了！' });
    // about 16 s of play
    expect(steps.length).toBeGreaterThan(15 * 60);
  });
});

describe('level 17: the frame', () => {
  it.each([
    ['a 16:9 phone', { width: 1334, height: 750 }],
    ['a notched phone', { width: 1624, height: 750 }],
  ])('on %s the hero starts in the middle above the ground, and the side panels keep to their sides', (_what, frame) => {
    const run = startLevel('17', { frame });
    const level = levelScript(run, level_17);
    const hero: Node = run.hero()!.node;
    expect(hero.x).toBeCloseTo(frame.width / 2);
    expect(level.node.width).toBe(frame.width);
    const left = level.leftContent!;
    const right = level.rightContent!;
    // The panels' own inset is 40; on the notched phone the level adds 75, which makes 115.
    const margin = frame.width > 1500 ? 115 : 40;
    expect(left.x - left.width / 2).toBeCloseTo(margin);
    expect(frame.width - (right.x + right.width / 2)).toBeCloseTo(margin);
  });
});
