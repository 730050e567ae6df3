/*
 * Checks where the first board ends up after a drag, and whether the hero can then pass.
 * `dragOntoTwin` aims relative to the twin, so its arguments are the distances that the script's
 * snap test sees on each axis. Every case begins with a fresh run, the board at START and free to
 * move.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript } from '@tests/harness/levelScript';
import { playTape } from '@tests/harness/inputTape';
import { runRight } from '@tests/harness/trapLevelRun';
import { level_93 } from '../level_93';

/**
 * Both points repeat the positions in the level's prefab and have to change with them.
 */
const START = { x: 1000, y: 100 };
const TWIN = { x: 500, y: 400 };

/** A finger on the first board, moved in one stroke by the twin's offset plus (dx, dy), then lifted. */
function dragOntoTwin(run: LevelRun, dx: number, dy: number): void {
  const level = levelScript(run, level_93);
  const from = run.h.screenPointOf(level.m_adNode1!);
  // The script adds finger deltas to the board, so only the stroke's length matters: with dx and
  // dy 79 it is (-421, 379), which takes the board from (1000, 100) to (579, 479).
  const to = { x: from.x + TWIN.x - START.x + dx, y: from.y + TWIN.y - START.y + dy };
  run.h.drag(from, to, 1);
}

describe('level 93: the billboard let go of on its twin', () => {
  it.each([
    ['79 px right and 79 px above', 79, 79, TWIN, false],
    ['79 px left and 79 px below', -79, -79, TWIN, false],
    ['80 px right', 80, 0, START, true],
    ['80 px above', 0, 80, START, true],
    ['far off', 300, -200, START, true],
  ])('let go of %s of the twin: lands at %o', (_, dx, dy, want, free) => {
    const run = startLevel('93');
    const level = levelScript(run, level_93);
    dragOntoTwin(run, dx, dy);
    const ad = level.m_adNode1!;
    expect({ x: ad.x, y: ad.y }).toEqual(want);
    expect(level.m_canMove).toBe(free);
    expect(ad.scaleX).toBe(1);
  });

  it('follows the finger, bigger while held, and stays on the twin once placed', () => {
    const run = startLevel('93');
    const ad = levelScript(run, level_93).m_adNode1!;
    const p = run.h.screenPointOf(ad);
    run.h.touchStart(1, p.x, p.y);
    run.h.step();
    run.h.touchMove(1, p.x - 120, p.y + 60);
    run.h.step();
    expect({ x: ad.x, y: ad.y, scale: ad.scaleX }).toEqual({ x: START.x - 120, y: START.y + 60, scale: 1.1 });
    // Let go at (880, 160), 380 px right of the twin, the board jumps back to START, where the
    // next drag expects it.
    run.h.touchEnd(1, p.x - 120, p.y + 60);
    run.h.step();
    dragOntoTwin(run, 10, -10);
    expect({ x: ad.x, y: ad.y }).toEqual(TWIN);
    // a placed board no longer follows a finger
    run.h.drag(run.h.screenPointOf(ad), { x: 600, y: 300 }, 3);
    expect({ x: ad.x, y: ad.y }).toEqual(TWIN);
  });

  it('stands in the way of a hero who walks and jumps at it', () => {
    const run = startLevel('93');
    playTape(run.h, runRight(300, [40, 80, 120, 160, 200, 240]));
    // The board is 200 px wide, so this is its left edge, x 900.
    expect(run.hero()!.node.x).toBeLessThan(START.x - 100);
  });

  it('lets him by once placed on its twin', () => {
    const run = startLevel('93');
    dragOntoTwin(run, 0, 0);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(4);
    expect(run.hero()!.node.x).toBeGreaterThan(START.x + 200);
  });
});
