// The brick wins only swung from clear of the egg with the finger over the egg; the egg's tap is wrong.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

function screen() {
  const run = startLevel('68');
  const root = levelRoot('68');
  const egg = root.getChildByName('eggNode')!;
  return { run, root, egg, brick: root.getChildByName('brickNode')!, eggMarks: () => egg.children.filter((c) => c.name === 'wrong').length };
}

describe('level 68', () => {
  it('the brick on the egg with the finger outside the egg does not win; released, it goes home upright', () => {
    const { run, egg, brick } = screen();
    // grab the brick at its left end: its right end reaches the egg while the finger stays left of it
    const b = run.h.screenPointOf(brick);
    const from = { x: b.x - 70, y: b.y };
    const e = run.h.screenPointOf(egg);
    run.h.drag(from, { x: e.x - 95, y: e.y }, 10);
    expect(run.state()).toBe(gameState.play);
    expect([brick.x, brick.y, brick.angle]).toEqual([-420, -150, 0]);
  });

  it('tapping the egg shows a wrong mark on it, also while the brick swings', () => {
    const { run, egg, brick, eggMarks } = screen();
    run.h.tapNode(egg);
    expect(eggMarks()).toBe(1);
    run.h.drag(run.h.screenPointOf(brick), run.h.screenPointOf(egg), 12);
    // low on the egg, where the swinging brick is not
    const e = run.h.screenPointOf(egg);
    run.h.tap(e.x, e.y - 60);
    // the first still fades beside the new one
    expect(eggMarks()).toBe(2);
    run.h.seconds(2.5);
    expect(run.state()).toBe(gameState.win);
  });
});
