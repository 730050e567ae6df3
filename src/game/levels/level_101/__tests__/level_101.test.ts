// A finger holds the hero without gravity and carries him inside the window's margins; the
// guidepost is reached only by being carried (or dropped) onto it.
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

/**
 * Starts the level, then puts the hero at (x, y) and presses a finger on him. The screen point is
 * taken after he is placed, so the touch lands on his new spot; it is returned so that later moves
 * and the release start from there.
 */
function held(x: number, y: number) {
  const run = startLevel('101');
  const hero = run.hero()!.node;
  hero.setPosition(x, y);
  const p = run.h.screenPointOf(hero);
  run.h.touchStart(1, p.x, p.y);
  run.h.step();
  return { run, hero, p };
}

describe('level 101', () => {
  // The results fit a window of 1334 by 750: 1334 - 75 = 1259 on the right, 750 - 150 = 600 at the
  // top. In the right and low row y stays 100, because the first side that matches ends the chain
  // in drag. Only the inside row shows the finger's own step of (10, 20).
  it.each([
    ['past the right edge', 1300, 400, 1259, 400],
    ['past the left edge', 40, 400, 54, 400],
    ['above the top edge', 600, 640, 600, 600],
    ['on the bottom edge', 600, 150, 600, 151],
    ['right and low: the right side first', 1300, 100, 1259, 100],
    ['inside', 600, 400, 610, 420],
  ])('a move that finds the hero %s leaves him at (%i, %i) -> (%i, %i)', (_what, x, y, ex, ey) => {
    const { run, hero, p } = held(x, y);
    run.h.touchMove(1, p.x + 10, p.y + 20);
    run.h.step();
    expect([hero.x, hero.y]).toEqual([ex, ey]);
  });

  it('a held hero floats; let go, he falls under the gravity the level found', () => {
    const { run, hero, p } = held(500, 400);
    expect(MyConstans.Num_gravity).toBe(0);
    run.h.step(20);
    expect(hero.y).toBe(400);
    run.h.touchEnd(1, p.x, p.y);
    run.h.step(60);
    expect(MyConstans.Num_gravity).toBe(-1500);
    expect(hero.y).toBe(150);
    expect(run.state()).toBe(gameState.play);
  });

  it('a level left while the hero is held gives the gravity back', () => {
    // No touch end is sent, so the gravity must come back through the root being switched off.
    const { run } = held(500, 400);
    levelRoot(run).active = false;
    expect(MyConstans.Num_gravity).toBe(-1500);
  });

  it('walking right ends at the stone', () => {
    const run = startLevel('101');
    run.h.keyDown(KeyCode.right);
    run.h.seconds(4);
    // 690 is the stone's left edge in the prefab; the hero's x comes to rest 24 px short of it, at
    // 666.
    expect(run.hero()!.node.x).toBe(690 - 24);
    expect(run.state()).toBe(gameState.play);
  });

  it('dropped above the guidepost he falls onto it: moved to its foot, the right mark, then the win', () => {
    const { run, hero, p } = held(1000, 420);
    run.h.touchEnd(1, p.x, p.y);
    expect(run.h.stepUntil(() => levelRoot(run).getChildByName('right')!.active, 60)).toBe(true);
    // Longer than the 0.2 s tween that carries him to the guidepost's own position.
    run.h.seconds(0.3);
    expect([hero.x, hero.y]).toEqual([1000, 150]);
    // Together with the 0.3 s above this outlasts the mark's hold of 2 s, after which the win is
    // shown.
    run.h.seconds(2.3);
    expect(run.state()).toBe(gameState.win);
  });
});
