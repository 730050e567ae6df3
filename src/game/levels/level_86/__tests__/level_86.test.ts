// No shape is a pentagon: the triangle stacked on the square is; taps are wrong, other drags say nothing.
import { describe, expect, it, vi } from 'vitest';
import { AudioManager } from '@game/hub/AudioManager';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_86 } from '../level_86';

/**
 * Starts the level afresh for each case and returns helpers. Shapes are picked by their index in
 * bagArray: 0 triangle, 1 circle, 2 hexagon, 3 square. Marks are counted only while active, so
 * hidden nodes of the same name do not matter.
 */
function screen() {
  const run = startLevel('86');
  const root = levelRoot('86');
  const script = root.getComponent(level_86)!;
  const shape = (i: number) => script.bagArray[i]!;
  const marks = (name: string) => root.children.filter((c) => c.name === name && c.active).length;
  const dragBy = (i: number, dx: number, dy: number) => {
    const p = run.h.screenPointOf(shape(i));
    run.h.drag(p, { x: p.x + dx, y: p.y + dy }, 8);
    // Gives the screen time to react to the drop before a test looks at positions or marks.
    run.h.step(10);
  };
  return { run, root, script, shape, marks, dragBy };
}

describe('level 86', () => {
  // The last two rows are near misses: the triangle is raised by the stacking height of 101 but
  // stops 100 short sideways, and the square is lined up but goes 140 down, where 100 makes a
  // stack.
  it.each([
    ['the circle', 1, 200, 100],
    ['the hexagon', 2, -200, 50],
    ['the triangle, beside the square', 0, 830 - 100, 101],
    ['the square, too far under the triangle', 3, -830, -140],
  ])('a drag of %s that makes no stack shows nothing and leaves it where it fell', (_, i, dx, dy) => {
    const { shape, marks, dragBy } = screen();
    const at = shape(i).getPosition();
    dragBy(i, dx, dy);
    expect([shape(i).x, shape(i).y]).toEqual([at.x + dx, at.y + dy]);
    expect([marks('wrong'), marks('right')]).toEqual([0, 0]);
  });

  // Four pixels is just under the limit, and exactly one mark may appear.
  it.each([0, 1, 2, 3])('shape %i moved under 5 px is a tap, and wrong', (i) => {
    const { marks, dragBy } = screen();
    dragBy(i, 4, 0);
    expect(marks('wrong')).toBe(1);
  });

  it('the square slid under the triangle makes the stack: the triangle settles on it, the mark shows, the level is won', () => {
    const { run, root, shape, dragBy } = screen();
    dragBy(3, -830, -100);
    run.h.step(10);
    const roof = shape(0);
    const base = shape(3);
    // Half the square's height (56) plus half the triangle's (50), less an overlap of 5, puts the
    // triangle's centre 101 above the square's.
    expect([roof.x, roof.y]).toEqual([base.x, base.y + 56 + 50 - 5]);
    const mark = root.children.find((c) => c.name === 'right' && c.active)!;
    expect([mark.x, mark.y]).toEqual([base.x + 50, base.y - 60]);
    // The win is read only after this wait, since it does not have to arrive together with the
    // mark.
    run.h.seconds(1.5);
    expect(run.state()).toBe(gameState.win);
  });

  it('leaving the screen pauses every sound', () => {
    const { root } = screen();
    // The spy is set after the level has started, so calls made during loading cannot satisfy the
    // check.
    const pause = vi.spyOn(AudioManager.instance, 'stopAllEffect');
    root.active = false;
    expect(pause).toHaveBeenCalled();
  });
});
