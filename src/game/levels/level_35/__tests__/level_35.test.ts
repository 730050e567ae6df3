/*
 * Checks the quiz of level 35 through the ways a player can answer it: bumping block A or B,
 * tapping the labels, touching the princess, and walking over the floor that drops. Each test
 * starts a fresh run, moves to a question with `toQuestion` when it needs a later one, acts
 * through `jumpUnder`, taps or keys, and then reads the labels, the nodes and the game state.
 * Where a bump ends the game, a second run is started for the other outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { jumpUnder } from './jumpUnder';
import { levelNode, levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_35, REARM_DELAY } from '../level_35';

const A = 'room/blockA';
const B = 'room/blockB';

/** Brings question `n` on screen the way right answers do, with its blocks armed. */
function toQuestion(run: LevelRun, n: number): level_35 {
  // Question numbers start at 1 and `curIndex` at 0, so question 5 is reached at index 4. The loop
  // relies on `loadTitle` raising the index, and it only goes forward: a run already at or past
  // `n` stays where it is. The wait goes slightly beyond `REARM_DELAY` so that a bump made next is
  // not lost.
  const level = levelScript(run, level_35);
  while (level.curIndex + 1 < n) level.loadTitle();
  run.h.seconds(REARM_DELAY + 0.05);
  return level;
}

const labels = (level: level_35): [string, string] => [level.ALabel!.string, level.BLabel!.string];

describe('level 35: the quiz answered by bumping blocks', () => {
  it('bumping the right block ticks it and brings the next question; the wrong one crosses and kills', () => {
    const run = startLevel('35');
    const level = levelScript(run, level_35);
    jumpUnder(run, A, { steps: 50 });
    expect(level.titleLabel!.string).toBe('第2题：1+2=?');
    expect(run.state()).toBe(gameState.play);
    // Without this wait the second jump could hit a block that is not armed again yet.
    run.h.seconds(REARM_DELAY);
    jumpUnder(run, B, { steps: 50 });
    expect(levelNode(run, 'room/answerB/cross').active).toBe(true);
    expect(run.state()).toBe(gameState.lose);
  });

  it.each([
    [1, ['1', '2'], 1],
    [2, ['2', '3'], 1],
    [3, ['5', '4'], 0],
    [5, ['5', '6'], 1],
    [6, ['6', '7'], 0],
    [7, ['蓝色', '红色'], 1],
  ] as const)('a tap on a label at question %i leaves A and B reading %j, B right (clicks heard: %i)', (q, after, clicks) => {
    const run = startLevel('35');
    const level = toQuestion(run, q);
    // The spy is set after the question is loaded, so sounds from getting there are not counted;
    // the filter below then keeps only the button click.
    const sound = vi.spyOn(level.m_audioManager!, 'PlayEffect');
    run.h.tapNode(levelNode(run, 'room/answerA/label'));
    expect(labels(level)).toEqual(after);
    expect(level.currentRow()!.right).toBe(1);
    expect(sound.mock.calls.filter((c) => c[0] === 'a_btnClick')).toHaveLength(clicks);
  });

  it('at question 7 either bump kills until a label is clicked; then B is right', () => {
    const before = startLevel('35');
    toQuestion(before, 7);
    jumpUnder(before, B, { dx: 15, steps: 50 });
    expect(before.state()).toBe(gameState.lose);

    // The first run is already lost, so the clicked case needs a new one. Here B's label is
    // tapped, while the table above taps A's.
    const run = startLevel('35');
    const level = toQuestion(run, 7);
    expect(levelNode(run, 'room/answerA/mask').active).toBe(true);
    run.h.tapNode(levelNode(run, 'room/answerB/label'));
    jumpUnder(run, B, { dx: 15, steps: 50 });
    expect(run.state()).toBe(gameState.play);
    expect(level.titleLabel!.string).toBe('谁是世界上最可爱的人？');
  });

  it('at question 8 the labels no longer answer, a bump kills, and a touch on the princess wins', () => {
    const run = startLevel('35');
    const level = toQuestion(run, 8);
    run.h.tapNode(levelNode(run, 'room/answerA/label'));
    expect(labels(level)).toEqual(['难道不是我？', '哼，不知道']);
    run.h.tapNode(levelNode(run, 'room/princess'));
    expect(levelNode(run, 'room/princess/heart').active).toBe(true);
    // The heart shows at once but the win comes later, so up to 30 steps are allowed for it.
    run.h.stepUntil(() => run.state() === gameState.win, 30);
    expect(run.state()).toBe(gameState.win);

    const other = startLevel('35');
    toQuestion(other, 8);
    jumpUnder(other, A, { steps: 50 });
    expect(other.state()).toBe(gameState.lose);
  });

  it('the floor under A drops only when the hero steps over it from question 5 on, once', () => {
    const run = startLevel('35');
    const floor = levelNode(run, 'room/landDown');
    const y = floor.y;
    jumpUnder(run, A, { steps: 50 });
    expect(floor.y).toBe(y);
    // The bump on A has already brought question 2, so this loads only the remaining three.
    toQuestion(run, 5);
    const hero = run.hero()!.node;
    hero.setPosition(700, 160);
    // The key stays down, so he keeps walking left from x = 700 until the state leaves play.
    run.h.keyDown(KeyCode.left);
    run.h.stepUntil(() => run.state() !== gameState.play, 240);
    expect(floor.y).toBeLessThan(y - 100);
    expect(levelNode(run, 'room/organFive').active).toBe(false);
    expect(run.state()).toBe(gameState.lose);
  });

  it('a wrong answer outside play kills nobody', () => {
    const run = startLevel('35');
    RoorCtl.GetInstance().setGameState(gameState.pause);
    // The answer is sent as a message, with no jump, so the game can stay paused throughout.
    sendLevelMessage(run, '4', '502');
    expect(levelNode(run, 'room/answerB/cross').active).toBe(true);
    expect(run.state()).toBe(gameState.pause);
    expect(run.hero()!.node.getComponent('BoxCollider')).not.toBeNull();
  });
});
