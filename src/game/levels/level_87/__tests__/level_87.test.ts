// The grid answers right only when all 16 cells match the shape; a wrong OK clears it.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { GREY, TARGET, WHITE, type level_87 } from '../level_87';

/**
 * The indexes of the grey cells, 6, 9, 10 and 12 to 15; tapping each once on a white grid gives
 * the target.
 */
const GREYS = TARGET.flatMap((s, i) => (s ? [i] : []));

function grid() {
  const run = startLevel('87');
  const root = levelRoot('87');
  const cells = root.getChildByName('itemLayout')!.children;
  const tapCells = (ids: readonly number[]): void =>
    ids.forEach((i) => {
      run.h.tapNode(cells[i]!);
      run.h.step(2);
    });
  const ok = (): void => run.h.tapNode(root.getChildByName('sure')!);
  // The template cross is a child named 'wrong' too, so it is taken off the count when active;
  // what is left is the copies on show.
  const crosses = (): number => root.children.filter((c) => c.name === 'wrong' && c.active).length - (root.getChildByName('wrong')!.active ? 1 : 0);
  return { run, root, cells, tapCells, ok, crosses, script: root.getComponent('level_87') as level_87 };
}

describe('level 87', () => {
  it.each([
    ['an untouched grid', []],
    ['the shape with one cell tapped twice', [...GREYS, 6, 6].slice(1)],
    ['the shape and one grey cell more', [...GREYS, 0]],
  ])('OK on %s is wrong, and the grid is white again when the cross has gone', (_what, taps) => {
    // In the second case slice(1) drops the leading 6, so cell 6 gets just the two taps at the end
    // and is white again, one grey short.
    const g = grid();
    g.tapCells(taps);
    g.ok();
    g.run.h.step();
    expect(g.crosses()).toBe(1);
    g.run.h.seconds(0.7);
    expect(g.crosses()).toBe(0);
    expect(g.script.nowArr).toEqual(TARGET.map(() => 0));
    expect(g.cells.every((c) => c.color.equals(WHITE))).toBe(true);
    // A win needs about 1.4 s after OK, so two more seconds would bring out one that was wrongly
    // under way.
    g.run.h.seconds(2);
    expect(g.run.state()).toBe(gameState.play);
  });

  it('a finger that slides off a cell before it lifts still colours it', () => {
    const g = grid();
    const at = g.run.h.screenPointOf(g.cells[6]!);
    // The finger lifts 300 px to the left, past the grid's edge, since cell 6 is in the third
    // column and the pitch is 96.
    g.run.h.drag(at, { x: at.x - 300, y: at.y + 100 }, 4);
    expect(g.script.nowArr[6]).toBe(1);
    expect(g.cells[6]!.color.equals(GREY)).toBe(true);
    g.run.h.seconds(0.2);
    expect(g.cells[6]!.scaleX).toBeCloseTo(1);
  });

  it('the shape and OK win 1.4 s later; taps after that change nothing', () => {
    const g = grid();
    g.tapCells(GREYS);
    g.ok();
    g.run.h.step();
    // Cell 0 is white in the target, so a tap let through after isEnd would turn it to 1 and fail
    // the next check.
    g.tapCells([0]);
    expect(g.script.nowArr).toEqual([...TARGET]);
    g.run.h.seconds(1.3);
    expect(g.run.state()).toBe(gameState.play);
    g.run.h.seconds(0.2);
    expect(g.run.state()).toBe(gameState.win);
  });

  it('a right mark that ends with no game scene registered wins nothing and breaks nothing', () => {
    const g = grid();
    g.tapCells(GREYS);
    g.ok();
    // The scene goes after OK has started the mark but before the mark ends, so its end finds
    // none.
    RoorCtl.GetInstance().m_gameScene = null;
    g.run.h.seconds(1.6);
    expect(g.run.state()).toBe(gameState.play);
    expect(g.run.problems().filter((l) => l.level === 'error')).toEqual([]);
  });
});
