/*
 * Plays level 103 in simulated windows and checks where things stand, how the hero wraps round,
 * the jump buttons and the press on the stone. The wrap tests set the hero's position directly and
 * then step the run, as the level looks at him only when its timer has run past 0.1 s.
 */
import { describe, expect, it } from 'vitest';
import { MotionStreak } from '@engine';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { rockerNode } from '@game/xml/rockerNode';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

/**
 * A function, so the controls are looked up when a test asks and not when the module loads.
 */
const controls = (): rockerNode => RoorCtl.GetInstance().m_rockerNode as rockerNode;
const streak = (): MotionStreak => RoorCtl.GetInstance().getTrailingNode()!.getComponent(MotionStreak)!;

/** Puts the hero at x on the floor, standing, and lets one wrap check pass. */
function standAt(run: LevelRun, x: number): number {
  const hero = run.hero()!.node;
  hero.setPosition(x, 100);
  // The steps must add up to more than 0.1 s, or no check has run when x is read.
  run.h.step(7);
  return hero.x;
}

describe('level 103', () => {
  it.each([1334, 1624])('in a window %i wide the stone and the princess stand by its middle and the camera holds at 180', (w) => {
    const run = startLevel('103', { frame: { width: w, height: 750 } });
    // For 1334 this gives 667 + 130 = 797, and 1247 for the princess; for 1624 it gives 942 and
    // 1392.
    expect(levelRoot().getChildByName('stone')!.x).toBe(w / 2 + 130);
    expect(levelRoot().getChildByName('endNode')!.x).toBe(w / 2 + 580);
    run.h.seconds(1);
    expect(run.scene().m_mainCameraFollow!.node.x).toBe(180);
  });

  // Both limits are strict. At width 1334 the right one is 1334 + 205 = 1539: a hero on it stays,
  // one at 1540 goes to 80. From 59 he goes to 1334 + 160 = 1494, which is inside the limit, so he
  // is not sent straight back.
  it.each([
    [1334, 60, 60],
    [1334, 59, 1494],
    [1334, 1539, 1539],
    [1334, 1540, 80],
    [1624, 59, 1784],
    [1624, 1830, 80],
  ])('in a window %i wide a hero at x %i stands at %i after the check', (w, x, after) => {
    const run = startLevel('103', { frame: { width: w, height: 750 } });
    expect(standAt(run, x)).toBe(after);
  });

  it('looks at most once every 0.1 s, and a wrap draws no streak', () => {
    const run = startLevel('103');
    const hero = run.hero()!.node;
    hero.setPosition(50, 100);
    // Waiting for the first wrap sets a known start, as the check has just put the timer back to
    // 0. The next five steps stay under the interval, and three more pass it.
    expect(run.h.stepUntil(() => hero.x !== 50, 10)).toBe(true);
    expect(streak().enabled).toBe(false);
    hero.x = 50;
    run.h.step(5);
    expect(hero.x).toBe(50);
    run.h.step(3);
    expect(hero.x).toBe(1494);
  });

  it('hides both jump buttons for the attempt and shows the normal one again when the room goes', () => {
    const run = startLevel('103');
    const c = controls();
    expect([c.m_btnJump!.node.active, c.m_btnJumpUp!.node.active]).toEqual([false, false]);
    levelRoot().active = false;
    run.h.step();
    expect([c.m_btnJump!.node.active, c.m_btnJumpUp!.node.active]).toEqual([true, false]);
  });

  it('a touch presses the stone to 1.1 and lets it go, and does nothing else', () => {
    const run = startLevel('103');
    const stone = levelRoot().getChildByName('stone')!;
    // Taken after the start, which has already moved the stone to its place for this window.
    const at = run.h.screenPointOf(stone);
    const x = stone.x;
    run.h.touchStart(1, at.x, at.y);
    run.h.step();
    expect(stone.scale).toBeCloseTo(1.1);
    run.h.touchEnd(1, at.x, at.y);
    run.h.step();
    expect([stone.scale, stone.x]).toEqual([1, x]);
  });
});
