/*
 * Plays level 108 through a simulated run and checks the drag rules, the one-way branches, the
 * states in which touches count, and the hidden egg. The helpers split a drag in two: one puts a
 * finger down and moves it, the other lifts it where it stopped, so a test can look at the hero
 * while he is still held. The gravity is a value shared beyond the level, so the tests check that
 * it comes back after a lift and after the level is switched off.
 */
import { describe, expect, it } from 'vitest';
import { BoxCollider } from '@engine';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelScript } from '@tests/harness/levelScript';
import { HERO_BOX_WIDTH, LAND_HEIGHT, LET_GO_SPEED, level_108, oneWayPlatform, RISE_FACTOR } from '../level_108';

/**
 * Read once, before a level runs, because a drag sets the shared value to 0 and the tests need the
 * normal one to compare with.
 */
const GRAVITY = MyConstans.Num_gravity;

/** A finger down on the hero, moved by `moves` (design pixels, one a step), not yet lifted. */
function hold(run: LevelRun, moves: readonly [number, number][], id = 7): { x: number; y: number } {
  // The touch has to begin on the hero, since the level listens on his node. From then on this
  // point follows the finger only; the hero climbs three times as far.
  const p = run.h.screenPointOf(run.hero()!.node);
  run.h.touchStart(id, p.x, p.y);
  run.h.step();
  for (const [dx, dy] of moves) {
    p.x += dx;
    p.y += dy;
    run.h.touchMove(id, p.x, p.y);
    run.h.step();
  }
  // The caller needs the last finger point to lift the finger there or to move it on.
  return p;
}

function letGo(run: LevelRun, at: { x: number; y: number }, id = 7): void {
  run.h.touchEnd(id, at.x, at.y);
  run.h.step();
}

/** The level's first branch and whether its solid piece is on. */
const branch1 = (run: LevelRun) => levelNode(run, 'blockArr/branch1');
/**
 * A branch is built without children, so the copy of the solid piece added by the level is its
 * first child.
 */
const solidOn = (run: LevelRun) => branch1(run).children[0]!.active;

describe('level 108: the hero under a finger', () => {
  it('rises three times the finger and moves sideways with it, weightless while held', () => {
    const run = startLevel('108');
    const hero = run.hero()!;
    // Gives the hero time to come to rest, so that the height read next is the ground's and can be
    // expected again after the fall.
    run.h.seconds(0.5);
    const x0 = hero.node.x;
    const y0 = hero.node.y;
    const at = hold(run, [[4, 10]]);
    expect(hero.node.y).toBeCloseTo(y0 + RISE_FACTOR * 10);
    expect(hero.node.x).toBeCloseTo(x0 + 4);
    expect(MyConstans.Num_gravity).toBe(0);
    // No finger move arrives in these steps; he hangs still because the drag left both his speed
    // and the gravity at 0.
    run.h.step(20);
    expect(hero.node.y).toBeCloseTo(y0 + RISE_FACTOR * 10);
    letGo(run, at);
    expect(MyConstans.Num_gravity).toBe(GRAVITY);
    // The lift is followed by one step, in which gravity may already take something off the
    // starting speed, hence a range from 20 to 50 and no exact value.
    expect(hero.m_speed.y).toBeGreaterThan(LET_GO_SPEED - 30);
    expect(hero.m_speed.y).toBeLessThanOrEqual(LET_GO_SPEED);
    run.h.seconds(1);
    expect(hero.node.y).toBe(y0);
  });

  it.each([
    // the test is on his y plus the finger's own move, not three times it
    ['stays where he is when his y plus the move is at the ground or below', -60, 60],
    ['goes down three times the move when it is above', -20, 0],
  ])('a downward move %s', (_what, dy, above) => {
    const run = startLevel('108');
    const hero = run.hero()!.node;
    run.h.seconds(0.5);
    const y0 = hero.y;
    const x0 = hero.x;
    // The finger's 20 px lift him 60, from 150 to 210. A move of -60 then tests 210 - 60 = 150,
    // which is not above 150, so he stays 60 up. A move of -20 tests 190, which passes, and takes
    // him down 3 * 20 = 60, back to the ground.
    const at = hold(run, [[0, 20]]);
    run.h.touchMove(7, at.x + 10, at.y + dy);
    run.h.step();
    expect(hero.y).toBeCloseTo(y0 + above);
    expect(hero.x).toBeCloseTo(x0 + 10);
  });

  it('passes up through a branch and lands on it from above', () => {
    const run = startLevel('108');
    const hero = run.hero()!.node;
    const b = branch1(run);
    // under the branch, then up through it and 100 px over its top
    const dy = (b.y + 100 - hero.y) / RISE_FACTOR;
    // The sideways move comes first, so the climb starts right under the branch. From the ground
    // at 150 to 100 px over the top at 500 the finger needs 450 / 3 = 150 px, in ten moves of 15
    // that lift the hero 45 each, less than the branch box's height of 100.
    const at = hold(run, [[b.x - hero.x, 0], ...Array.from({ length: 10 }, (): [number, number] => [0, dy / 10])]);
    // The branch's box ends 60 px over its top, so he has left it here and his fall makes a new
    // contact, this time from above.
    expect(hero.y).toBeGreaterThan(b.y + 60);
    letGo(run, at);
    run.h.seconds(1.5);
    expect(solidOn(run)).toBe(true);
    // The solid piece is 20 px high and sits at -20, so its upper edge is level with the branch's
    // own position.
    expect(hero.y).toBeCloseTo(b.y);
    expect(hero.x).toBeCloseTo(b.x);
  });

  it('a jump from the ground does not reach the first branch', () => {
    const run = startLevel('108');
    const hero = run.hero()!;
    hero.node.x = branch1(run).x;
    run.h.step(2);
    hero.jump();
    run.h.seconds(2);
    expect(hero.node.y).toBe(LAND_HEIGHT);
  });

  it('every branch but the five of the crown is one-way; the hero is slim', () => {
    const run = startLevel('108');
    const branches = levelNode(run, 'blockArr').children;
    expect(branches.map((b) => !!b.getComponent(oneWayPlatform))).toEqual([true, true, true, true, true, false, false, false, false, false]);
    expect(branches.slice(0, 5).every((b) => b.children.length === 1 && b.children[0]!.group === 'land')).toBe(true);
    expect(run.hero()!.node.getComponent(BoxCollider)!.size.width).toBe(HERO_BOX_WIDTH);
  });
});

describe('level 108: when touches act', () => {
  it.each([
    ['in play', gameState.play, true],
    ['a second after a loss', gameState.lose, false],
    ['a second after a win', gameState.win, false],
  ])('%s a drag moves him: %s', (_what, state, moves) => {
    const run = startLevel('108');
    run.h.seconds(0.5);
    RoorCtl.GetInstance().setGameState(state);
    // The level looks at the game state once a second, so the wait must be longer than that for
    // the new state to reach the touch handlers.
    run.h.seconds(1.1);
    const hero = run.hero()!.node;
    const y0 = hero.y;
    hold(run, [[0, 10]]);
    expect(hero.y !== y0).toBe(moves);
  });

  it('the shared gravity comes back when the level goes in mid-drag', () => {
    const run = startLevel('108');
    hold(run, [[0, 10]]);
    expect(MyConstans.Num_gravity).toBe(0);
    // The finger is never lifted, so the gravity has to come back through the level being disabled
    // and not through the handler for a lift.
    levelScript(run, level_108).node.active = false;
    expect(MyConstans.Num_gravity).toBe(GRAVITY);
  });
});

describe('level 108: egg 8', () => {
  it('every entry into its hiding place raises the found-egg popup while the egg is locked', () => {
    const run = startLevel('108');
    const eggs: string[] = [];
    run.h.engine.bus.on(MyConstans.msg.showGetEasterEggUI, (id: string) => eggs.push(id));
    const area = levelNode(run, 'eggHideMsgNode');
    const hero = run.hero()!;
    for (let i = 0; i < 2; i++) {
      // Without gravity and speed he hangs inside the area instead of falling through it.
      MyConstans.Num_gravity = 0;
      hero.m_speed.y = 0;
      hero.node.setPosition(area.x + 40, area.y + 40);
      run.h.seconds(1.1);
      // He has to leave the area, or the second round would be no new entry.
      hero.node.setPosition(600, 1000);
      run.h.seconds(1.1);
    }
    // The test wrote the shared value itself, so it also has to put it back for whatever runs
    // next.
    MyConstans.Num_gravity = GRAVITY;
    expect(eggs).toEqual(['8', '8']);
  });
});
