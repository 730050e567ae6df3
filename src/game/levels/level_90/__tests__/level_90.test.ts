// The walk follows the tiles turned; only tiles 2, 6, 7 and 10 lead to the princess.
import { describe, expect, it } from 'vitest';
import { Sprite, SpriteFrame } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { LEGS, type legName } from '../level_90';

function screen(opts: Parameters<typeof startLevel>[1] = {}) {
  const run = startLevel('90', opts);
  const root = levelRoot('90');
  const board = root.getChildByName('board')!;
  const tile = (n: number) => board.getChildByName(`tile${n}`)!;
  const walker = board.getChildByName('mouse')!;
  const go = root.getChildByName('goBtnNode')!;
  const cross = () => root.children.some((c) => c.name === 'wrong' && c.active);
  // Ten steps after each tap give the 0.1 s rotation time to end, so angles are read at rest.
  const turn = (tiles: readonly number[]): void =>
    tiles.forEach((n) => {
      run.h.tapNode(tile(n));
      run.h.step(10);
    });
  return { run, root, board, tile, walker, go, cross, turn };
}

describe('level 90', () => {
  // The rows pin the order of checks in routeOf: [1, 2, 3] ends at E because tiles 1 and 3 are
  // tested before 2, [2, 4, 5, 6] at G because 4 comes before 5 and 6, and all ten win because the
  // winning four are tested first.
  it.each<[readonly number[], legName, boolean]>([
    [[], 'B', false],
    [[1, 3], 'E', false],
    [[1, 2, 3], 'E', false],
    [[2], 'K', false],
    [[2, 4, 5, 6], 'G', false],
    [[2, 5], 'I', false],
    [[2, 6], 'L', false],
    [[2, 6, 8, 7], 'P', false],
    [[2, 6, 7], 'S', false],
    [[2, 6, 7, 9], 'R', false],
    [[2, 6, 7, 10], 'T', true],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'T', true],
  ])('tiles %j turned: the walk ends at the end of leg %s, won %s', (tiles, last, won) => {
    const s = screen();
    s.turn(tiles);
    s.run.h.tapNode(s.go);
    expect(s.go.active).toBe(false);
    s.run.h.stepUntil(() => s.cross() || s.run.state() === gameState.win, 900);
    // Read while the cross still shows, since the reset then sends the walker back to its start.
    expect(s.walker.x).toBeCloseTo(LEGS[last].to.x);
    expect(s.walker.y).toBeCloseTo(LEGS[last].to.y);
    expect(s.run.state() === gameState.win).toBe(won);
  });

  it('with no tile turned: A and B take 1 s, the cross 0.6 s, then all is as laid; taps meanwhile do nothing', () => {
    const s = screen();
    const laid = [1, 2, 7].map((n) => s.tile(n).angle);
    s.turn([1]);
    s.run.h.step(20);
    // The second tap turns tile 1 back, so the walk below starts with no tile turned.
    s.turn([1]);
    expect(s.tile(1).angle).toBe(laid[0]);
    s.run.h.tapNode(s.go);
    s.run.h.seconds(0.5);
    // Half a second in, the walker is still on its 1 s way, and isRuning makes the tiles refuse
    // taps.
    s.turn([2, 7]);
    expect([s.tile(2).angle, s.tile(7).angle]).toEqual(laid.slice(1));
    s.run.h.stepUntil(() => s.cross(), 60);
    expect(s.cross()).toBe(true);
    // The walk is over, but isRuning stays set until the reset, so tiles are still locked under
    // the cross.
    s.turn([2]);
    expect(s.tile(2).angle).toBe(laid[1]);
    s.run.h.seconds(0.6);
    expect(s.cross()).toBe(false);
    expect(s.go.active).toBe(true);
    expect([s.walker.x, s.walker.y, s.walker.scaleX]).toEqual([-300, 209, 0.75]);
    // open again: tile 7 turns the other way
    s.turn([7, 2]);
    // Both tiles lie at 0, so a single accepted tap takes them to −90 and 90.
    expect([s.tile(7).angle, s.tile(2).angle]).toEqual([-90, 90]);
  });

  // Hero 77 is expected to fall back to hero 1's picture.
  it.each([
    ['3', 'role/3/1'],
    ['77', 'role/1/1'],
  ])('the walker wears hero %s as %s', async (id, picture) => {
    // The hero must be chosen before the level starts, because the script reads the id once, in
    // start.
    const s = screen({ before: (data) => data.m_growthLineData.setCurRoleId(id) });
    let want: SpriteFrame | null = null;
    s.run.h.engine.resources.load(picture, SpriteFrame, (_err, f) => (want = f ?? null));
    await s.run.h.settle();
    // Without this check, a failed load would let a walker with a null picture pass.
    expect(want).not.toBeNull();
    expect(s.walker.getComponent(Sprite)!.spriteFrame).toBe(want);
  });

});
