// Fish merge when one is dragged onto another; the later fish in the list always eats the other.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_71 } from '../level_71';

/**
 * Starts the level afresh for each test, so scales and finshNum begin unspent. The index given to
 * fish() is the place in bagArray, which is also what decides who eats.
 */
function screen() {
  const run = startLevel('71');
  const root = levelRoot('71');
  const script = root.getComponent(level_71)!;
  const fish = (i: number) => script.bagArray[i]!;
  const dragOnto = (a: number, b: number) => {
    run.h.drag(run.h.screenPointOf(fish(a)), run.h.screenPointOf(fish(b)), 10);
    // Outlasts both 0.2 s halves of a merge, so the eater has grown and finshNum has dropped
    // before the caller looks.
    run.h.seconds(0.5);
  };
  return { run, root, script, fish, dragOnto };
}

describe('level 71', () => {
  it.each([
    ['the lower one dragged onto the higher', 0, 1],
    ['the higher one dragged onto the lower', 1, 0],
    ['the last fish dragged onto the first', 3, 0],
  ])('%s: the higher index eats', (_, dragged, onto) => {
    const { script, fish, dragOnto } = screen();
    // Contact with any fish on the way would merge early, so the route must stay clear. From fish
    // 3 at (450, -90) to fish 0 at (-400, 20) it passes x -80 at y -21, well above the core of
    // fish 1, whose top is at -95.5.
    dragOnto(dragged, onto);
    const [lo, hi] = [Math.min(dragged, onto), Math.max(dragged, onto)];
    expect([fish(lo).active, fish(hi).active]).toEqual([false, true]);
    expect(fish(hi).scaleX).toBeCloseTo(1.1);
    expect(script.finshNum).toBe(3);
  });

  it('the drag freezes for the merge and goes on after it while the finger stays down', () => {
    const { run, fish } = screen();
    const from = run.h.screenPointOf(fish(3));
    const to = run.h.screenPointOf(fish(2));
    run.h.touchStart(0, from.x, from.y);
    run.h.step();
    let x = from.x;
    // The dragged fish stops at first contact, but fish 2 goes inactive only when the first 0.2 s
    // half ends, so the finger runs on ahead of it.
    while (fish(2).active) {
      x += (to.x - from.x) / 20;
      run.h.touchMove(0, x, from.y + ((to.y - from.y) * (x - from.x)) / (to.x - from.x));
      run.h.step();
    }
    const frozenAt = fish(3).getPosition();
    run.h.touchMove(0, x - 100, to.y);
    run.h.step();
    expect(fish(3).getPosition()).toEqual(frozenAt);
    run.h.seconds(0.45);
    run.h.touchMove(0, x - 130, to.y);
    run.h.step();
    // moves from where it was frozen by the new delta only
    expect(fish(3).x).toBeCloseTo(frozenAt.x - 30);
    run.h.touchEnd(0, x - 130, to.y);
    run.h.step();
  });

  it('merged down to fish 3, the right mark shows beside it and the level is won; a tap is wrong', () => {
    const { run, root, fish, dragOnto } = screen();
    run.h.tapNode(fish(1));
    run.h.step();
    expect(fish(1).getChildByName('wrong')).not.toBeNull();
    dragOnto(0, 1);
    dragOnto(1, 2);
    dragOnto(2, 3);
    const sea = root.getChildByName('sea')!;
    const mark = sea.getChildByName('right')!;
    // Fish 3 is the target of the last drag and has not moved from (450, -90), which puts the mark
    // at (570, -230).
    expect([mark.x, mark.y]).toEqual([fish(3).x + 120, fish(3).y - 140]);
    expect(run.state()).toBe(gameState.play);
    run.h.seconds(0.7);
    expect(run.state()).toBe(gameState.win);
  });
});
