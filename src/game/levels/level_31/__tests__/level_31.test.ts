/*
 * Plays both halves of level 31, the timed talk and the hand game, by touching nodes, and reads
 * the results from the script's public fields. The game tests start from atTheGame(), which
 * answers the talk with a tap and waits for the buttons. The waits follow the script's clocks: the
 * buttons come 4 s after the answer, the judgement at the latest 2 s after the first choice, and
 * death or victory 0.5 s after the judgement.
 */
import { describe, expect, it } from 'vitest';
import { gameState, roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { level_31 } from '../level_31';

const tap = (run: LevelRun, path: string): void => run.h.tapNode(levelNode(run, path));

/** Past the dialogue: the buttons are out. */
function atTheGame(): LevelRun {
  const run = startLevel('31');
  tap(run, 'content/player');
  // The tap sets the dialogue clock to 4 s and the buttons are due at 8 s, so 4.2 s is the wait
  // plus a little slack.
  run.h.seconds(4.2);
  expect(levelNode(run, 'content/btnNpc').active).toBe(true);
  return run;
}

/** How the attempt stands: the hero dead, the level won, or neither. */
function outcome(run: LevelRun): 'died' | 'won' | 'open' {
  // The hero dies or wins 0.5 s after the verdict, so 'open' is also the answer during that delay.
  if (run.hero()!.m_playerState === roleState.die) return 'died';
  return run.state() === gameState.win ? 'won' : 'open';
}

/** The rival's hand as its picture's index in the script's list. */
function rivalHandShown(run: LevelRun): number {
  const level = levelScript(run, level_31);
  // Frames are matched by identity; a picture from outside the list would give -1. Sprite 0 is the
  // player's hand, sprite 1 the rival's.
  return level.fingerSpriteFrame.indexOf(level.fingerSprite[1]!.spriteFrame!);
}

describe('level 31: the talk', () => {
  it('answers at once on a tap and shows the buttons 4 s later; a later touch changes nothing', () => {
    const run = startLevel('31');
    run.h.seconds(1);
    tap(run, 'content/player');
    run.h.step(2);
    const level = levelScript(run, level_31);
    expect(level.isSelect).toBe(true);
    expect(level.selectType).toBe(false);
    expect(level.speedLabel[0]!.string).toBe('不，我可不这么认为！');
    // Once isSelect is set the touch handlers ignore both the start and the end of a touch, so
    // this drag cannot change the answer.
    run.h.drag(run.h.screenPointOf(level.player!), { x: run.h.screenPointOf(level.player!).x, y: 200 });
    expect(level.selectType).toBe(false);
    run.h.seconds(3.8);
    // The clock is still just short of 8 s here; the next 0.3 s carry it over.
    expect(levelNode(run, 'content/btnPlayer').active).toBe(false);
    run.h.seconds(0.3);
    expect(levelNode(run, 'content/btnPlayer').active).toBe(true);
    expect(levelNode(run, 'content/vs').active).toBe(true);
  });

  it('takes a swipe down on the hero for the flattering answer, and its longer reply', () => {
    const run = startLevel('31');
    const level = levelScript(run, level_31);
    const at = run.h.screenPointOf(level.player!);
    // The y axis points up, so a swipe down subtracts; 60 clears the script's threshold of 20.
    run.h.drag(at, { x: at.x, y: at.y - 60 });
    run.h.step(2);
    expect(level.selectType).toBe(true);
    expect(level.speedLabel[0]!.string).toBe('史上最帅，没有之一o（n_n）o咯');
    // The reply is written 2 s after the answer, together with its bubble's height: 199 for this
    // longer text, 150 for the other one.
    run.h.seconds(2.5);
    expect(level.speedLabel[1]!.string).toBe('废话，还要你说，只是你这种马屁很讨厌，所以一定不能让你过关');
    expect(level.speedLabel[1]!.node.parent!.height).toBe(199);
  });

  it('answers by itself at 4 s without a touch', () => {
    const run = startLevel('31');
    const level = levelScript(run, level_31);
    run.h.stepUntil(() => level.isSelect, 600);
    // Without a touch the clock reaches 4 s by adding up frame times, so it can overshoot by part
    // of a step; a tap would set it to 4 exactly.
    expect(level.time2).toBeGreaterThanOrEqual(4);
    expect(level.time2).toBeLessThan(4.05);
    expect(level.speedLabel[0]!.string).toBe('不，我可不这么认为！');
  });
});

describe('level 31: rock-paper-scissors', () => {
  // each player hand against each rival button: only the three pairs of the table win
  it.each([
    [0, 3, true],
    [1, 5, true],
    [2, 4, true],
    [0, 4, false],
    [0, 5, false],
    [1, 3, false],
    [1, 4, false],
    [2, 3, false],
    [2, 5, false],
  ])('player %i against rival button %i wins: %s', (mine, theirs, wins) => {
    const run = atTheGame();
    tap(run, `content/btnPlayer/b${mine}`);
    tap(run, `content/btnNpc/b${theirs}`);
    run.h.step(1);
    expect(levelScript(run, level_31).isEnd).toBe(true);
    // A loss replaces whatever hand the rival button put up. For 0 against 5 the button shows hand
    // 5 - 5 = 0, then the loss shows (0 + 1) % 3 = 1, the hand that beats the player's.
    if (!wins) expect(rivalHandShown(run)).toBe((mine + 1) % 3);
    run.h.seconds(0.6);
    expect(outcome(run)).toBe(wins ? 'won' : 'died');
  });

  it('lets a rival button before a player choice only click', () => {
    const run = atTheGame();
    tap(run, 'content/btnNpc/b3');
    tap(run, 'content/btnPlayer/b0');
    run.h.step(1);
    const level = levelScript(run, level_31);
    // The early press on the rival's row is not remembered, so the player's choice after it finds
    // no pair to judge.
    expect(level.NPCNum).toBeNull();
    expect(level.isEnd).toBe(false);
  });

  it('loses 2 s after the first choice when the rival shows nothing; a changed choice does not restart the clock', () => {
    const run = atTheGame();
    const level = levelScript(run, level_31);
    tap(run, 'content/btnPlayer/b0');
    run.h.seconds(1.5);
    tap(run, 'content/btnPlayer/b2');
    // 1.5 + 0.45 = 1.95 s after the first choice is still under 2 s, and the 0.1 s below passes
    // it. Had the second choice restarted the clock, it would stand at only 0.55 s by then.
    run.h.seconds(0.45);
    expect(level.isEnd).toBe(false);
    run.h.seconds(0.1);
    expect(level.isEnd).toBe(true);
    // The latest choice is the one judged: hand 2 loses to (2 + 1) % 3 = 0. Of the heads, only the
    // last one stays on after a loss.
    expect(rivalHandShown(run)).toBe(0);
    expect(level.playerHead.map((h) => h.active)).toEqual([false, false, true]);
    run.h.seconds(0.6);
    expect(outcome(run)).toBe('died');
  });

  it('decides nothing once the attempt is no longer in play', () => {
    const run = atTheGame();
    tap(run, 'content/btnPlayer/b0');
    tap(run, 'content/btnNpc/b3');
    // 0 against 3 is a winning pair, but the delayed callback asks inPlay() before it lets the
    // hero finish, so a pause within the 0.5 s leaves the attempt open.
    RoorCtl.GetInstance().setGameState(gameState.pause);
    run.h.seconds(1);
    expect(outcome(run)).toBe('open');
  });
});
