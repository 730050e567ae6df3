/*
 * Runs level 50 in the test harness, by waiting, by keys and drags or by replaying the stored
 * solution up to a step, and then reads the script's public fields, the map and the shared game
 * state. The cases follow the level's parts: countdown and score check, cloud drops, the change of
 * screens, potion merging and the giant. Cases that replay the solution depend on its timing, so a
 * changed solution may need new values in POTIONS_OUT and GIANT_BACK.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape } from '@tests/harness/inputTape';
import { solutionOf, startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { drugNode, RAINBOW } from '../drugNode';
import { GAME_TIME, GIANT_SCALE, GIANT_SPEED, level_50, LOSE_TEXT, MAX_MOVES, START_TEXT, WIN_TEXT } from '../level_50';

afterEach(() => vi.restoreAllMocks());

const W = 1334;
const game = (run: LevelRun): level_50 => levelScript(run, level_50);
const hero = (run: LevelRun): Node => run.hero()!.node;
/**
 * A merged or used potion stays in drugBox as an inactive node, so only active ones count; they
 * keep the order in which they came out.
 */
const potions = (run: LevelRun): drugNode[] => game(run).drugBox!.children.filter((n) => n.active).map((n) => n.getComponent(drugNode)!);
/**
 * -W / 2 (-667) shows the left screen and -3 * W / 2 (-2001) the right one.
 */
const mapX = (): number => (RoorCtl.GetInstance().m_mapNode as { node: Node }).node.x;

/** Plays the solution's input up to (not including) `step`. */
function playTo(run: LevelRun, step: number): void {
  const tape = solutionOf('50');
  playTape(run.h, { about: 'part', steps: step, events: tape.events.filter((e) => e[0] < step) });
}

/** The step at which the solution has the hero standing on the right screen with three potions out. */
const POTIONS_OUT = 500;
/** The step at which the solution's giant is back on the left screen. */
const GIANT_BACK = 800;

describe('level 50: the clock', () => {
  it('counts 3, 2, 1, then "开始" starts 36 seconds of play; the prompt and the count go 1 s later', () => {
    const run = startLevel('50');
    const lv = game(run);
    expect([lv.djsLabel!.string, lv.timeLabel!.string, lv.scoreLabel!.string, lv.scoreLabel2!.string]).toEqual(['3', String(GAME_TIME), '0', '250']);
    // Ticks come at 1 s and 2 s, so 2.05 s is just past the second and shows 1; the third, at 3 s,
    // starts the game and the cloud's first move together, hence moveNum 1.
    run.h.seconds(2.05);
    expect([lv.djsLabel!.string, lv.isStart]).toEqual(['1', false]);
    run.h.seconds(1);
    expect([lv.djsLabel!.string, lv.isStart, lv.moveNum]).toEqual([START_TEXT, true, 1]);
    run.h.seconds(1);
    expect([lv.djsLabel!.node.active, lv.tipNode!.active, lv.time]).toEqual([false, false, GAME_TIME - 1]);
  });

  it.each([
    ['the pass score exactly wins', 250, gameState.win, WIN_TEXT],
    ['ten short loses', 240, gameState.lose, LOSE_TEXT],
  ])('%s', (_what, score, state, text) => {
    const run = startLevel('50');
    const lv = game(run);
    run.h.stepUntil(() => lv.isStart, 300);
    // the score is compared once, when the time is up: whatever was caught is replaced here
    run.h.stepUntil(() => lv.time === 1, 40 * 60);
    // The next tick takes the time from 1 to 0 and compares with >=, so 250 against 250 wins and
    // 240 loses.
    lv.score = score;
    run.h.stepUntil(() => lv.isEnd, 90);
    expect(run.state()).toBe(state);
    expect(lv.overTitle!.string).toBe(text);
    expect(lv.overTitle!.node.active).toBe(true);
  });

  it('the cloud makes at most 23 moves: 7 tokens of 20 and 16 of 10, 300 points, the first ones within 76 px of the middle', () => {
    const run = startLevel('50');
    const lv = game(run);
    const made = vi.spyOn(lv, 'createEnemy');
    run.h.stepUntil(() => lv.isEnd, 45 * 60);
    expect(lv.moveNum).toBe(MAX_MOVES);
    const values = made.mock.calls.map((c) => c[1]);
    // Moves 3, 6 and so on up to 21 are worth 20 and the other 16 are worth 10: 7 * 20 + 16 * 10 =
    // 300.
    expect(values.filter((v) => v === 20)).toHaveLength(7);
    expect(values.reduce<number>((a, v) => a + (v ?? 0), 0)).toBe(300);
    // The shift is 0 to just under 76 when the cloud is at or left of the middle, and -75 to just
    // under 1 when it is right of it, because randomNum adds 1 to its upper bound.
    const firstX = made.mock.calls.slice(0, 4).map((c) => c[0]!.x);
    for (const x of firstX) expect(Math.abs(x - W / 2)).toBeLessThan(76);
  });

  it('stands still while the game is not in play: no cloud move, no token falls', () => {
    const run = startLevel('50');
    const lv = game(run);
    run.h.stepUntil(() => lv.scoreBox!.children.some((n) => n.active), 400);
    const token = lv.scoreBox!.children.find((n) => n.active)!;
    RoorCtl.GetInstance().setGameState(gameState.pause);
    const at = [token.y, lv.moveNum, lv.time, lv.cloudTime];
    run.h.seconds(3);
    expect([token.y, lv.moveNum, lv.time, lv.cloudTime]).toEqual(at);
    RoorCtl.GetInstance().setGameState(gameState.play);
    run.h.step(2);
    expect(token.y).toBeLessThan(at[0]!);
  });
});

describe('level 50: the two screens', () => {
  it('walking right over the pillar slides the view right in 1 s and stops clock and cloud; walking back starts them again', () => {
    const run = startLevel('50');
    const lv = game(run);
    run.h.stepUntil(() => lv.isStart, 300);
    run.h.seconds(1.5);
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => hero(run).x > W - 150, 400);
    run.h.keyDown(KeyCode.up);
    run.h.step();
    run.h.keyUp(KeyCode.up);
    run.h.stepUntil(() => hero(run).x > W + 200, 200);
    run.h.keyUp(KeyCode.right);
    expect(lv.playerArea).toMatchObject({ x: 0, y: 1 });
    run.h.seconds(1);
    expect(mapX()).toBeCloseTo((-3 * W) / 2);
    const held = [lv.time, lv.moveNum];
    run.h.seconds(4);
    expect([lv.time, lv.moveNum, lv.isStart]).toEqual([...held, false]);
    run.h.keyDown(KeyCode.left);
    run.h.stepUntil(() => hero(run).x < W + 80, 200);
    run.h.keyDown(KeyCode.up);
    run.h.step();
    run.h.keyUp(KeyCode.up);
    run.h.stepUntil(() => hero(run).x < W - 100, 200);
    run.h.keyUp(KeyCode.left);
    // The hero's return calls run() again, but moveNum is already above 0, so no extra cloud move
    // is made on the spot.
    expect(lv.isStart).toBe(true);
    run.h.seconds(2);
    expect(mapX()).toBeCloseTo(-W / 2);
    expect(lv.time).toBeLessThan(held[0]!);
  });

  it('a countdown that ends on the right screen starts the game only when the hero is back', () => {
    const run = startLevel('50');
    const lv = game(run);
    playTo(run, POTIONS_OUT);
    expect(lv.isCounted).toBe(true);
    expect([lv.isStart, lv.time, lv.moveNum, lv.djsLabel!.string]).toEqual([false, GAME_TIME, 0, START_TEXT]);
    // Ticks go on for these 3 s, yet isCounted makes them return early, so djsNum stays 0 instead
    // of going below.
    run.h.seconds(3);
    expect([lv.time, lv.djsNum]).toEqual([GAME_TIME, 0]);
  });
});

describe('level 50: the potions', () => {
  it('each question block gives one potion, risen 75 px above where it came out', () => {
    const run = startLevel('50');
    playTo(run, POTIONS_OUT);
    const lv = game(run);
    expect(potions(run).map((p) => [p.id, p.node.x, p.node.y])).toEqual(
      lv.wenhaoArr.map((b, i) => [i + 1, b.x, b.y + lv.drug!.height / 2 + 75]),
    );
  });

  it('dragged together they merge into the rainbow potion; a potion dropped on a resting one absorbs it', () => {
    const run = startLevel('50');
    playTo(run, POTIONS_OUT);
    // The drags below use window positions: with the right screen in view, a map x less W is the x
    // in the window.
    const [p1, p2, p3] = potions(run);
    // potion 1 dragged onto potion 2: one of them is left with 3
    run.h.drag({ x: p1!.node.x - W, y: p1!.node.y }, { x: p2!.node.x - W, y: p2!.node.y });
    run.h.step(3);
    expect(potions(run).map((p) => p.id)).toEqual([3, 3]);
    // the merged one falls onto its block; potion 3 is lifted over it and let go: it absorbs it on the way down
    run.h.seconds(1);
    // The second that has passed also lets the 0.1 s merge hold run out; until then potion
    // contacts are ignored.
    const merged = potions(run).find((p) => p !== p3)!;
    expect(merged.isDown).toBe(false);
    run.h.drag({ x: p3!.node.x - W, y: p3!.node.y }, { x: merged.node.x - W, y: merged.node.y + 120 });
    run.h.seconds(1);
    // A falling potion ignores a contact with another potion that came from the fall, while the
    // resting one adds itself to it: 3 + 3 = 6 on p3, and the resting one goes inactive.
    expect(potions(run).map((p) => p.id)).toEqual([RAINBOW]);
    expect(potions(run)[0]).toBe(p3);
  });

  it('a potion of 1 to 5 that the hero touches is used up and makes nobody giant', () => {
    const run = startLevel('50');
    playTo(run, POTIONS_OUT);
    const lv = game(run);
    const [p1] = potions(run);
    run.h.drag({ x: p1!.node.x - W, y: p1!.node.y }, { x: hero(run).x - W, y: hero(run).y + 40 });
    // Growing takes 1 s and isBig is set only after it, so 1.5 s is long enough for an unwanted
    // giant to show.
    run.h.seconds(1.5);
    expect(p1!.node.active).toBe(false);
    expect([lv.isBig, hero(run).scaleY, MyConstans.Num_moveSpeed]).toEqual([false, 1, lv.sharedAsFound('Num_moveSpeed')]);
  });
});

describe('level 50: the giant', () => {
  it('the rainbow potion makes the hero five times as big and 1.8 times as fast; he smashes the pillar; the speed comes back after the level', () => {
    // Read before the level starts, since Num_moveSpeed is shared beyond the level and the giant
    // multiplies it by 1.8.
    const before = MyConstans.Num_moveSpeed;
    const run = startLevel('50');
    const lv = game(run);
    playTo(run, GIANT_BACK);
    expect([lv.isBig, hero(run).scaleY, MyConstans.Num_moveSpeed]).toEqual([true, GIANT_SCALE, before * GIANT_SPEED]);
    expect(lv.block!.active).toBe(false);
    expect(lv.isStart).toBe(true);
    lv.node.destroy();
    run.h.step();
    expect(MyConstans.Num_moveSpeed).toBe(before);
  });

  it('wins the game with the solution, and logs no problem', () => {
    const run = startLevel('50');
    playTo(run, solutionOf('50').steps);
    expect(run.state()).toBe(gameState.win);
    expect(game(run).score).toBeGreaterThanOrEqual(250);
    // Only entries of level error fail the case.
    expect(run.problems().filter((l) => l.level === 'error')).toEqual([]);
  });
});
