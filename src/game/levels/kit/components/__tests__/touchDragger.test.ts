// The drag component through the engine's touch path.
import { describe, expect, it } from 'vitest';
import { Harness } from '@tests/harness/index';
import { TouchDragger } from '../touchDragger';

/**
 * Boots a canvas with one 80 by 80 box at the origin that carries the dragger. The step runs
 * before the box's screen point is read, and `at` is the base for the touches in each test.
 */
function piece(): { h: Harness; d: TouchDragger; at: { x: number; y: number } } {
  const h = new Harness();
  const canvas = h.bootCanvas();
  const n = h.addBox(canvas, 'stroke', 0, 0, 80, 80);
  const d = n.addComponent(TouchDragger);
  h.step();
  return { h, d, at: h.screenPointOf(n) };
}

describe('TouchDragger', () => {
  it('follows the finger by its movement while it drags, and says so', () => {
    const { h, d, at } = piece();
    h.touchStart(0, at.x + 30, at.y);
    h.step();
    expect(d.getMoveState()).toBe(true);
    h.touchMove(0, at.x + 80, at.y - 20);
    h.step();
    // The finger went from 30 to 80 px right of the centre, so the box moves by 50; jumping to the
    // finger would give 80.
    expect([d.node.x, d.node.y]).toEqual([50, -20]);
    h.touchEnd(0, at.x + 80, at.y - 20);
    h.step();
    expect(d.getMoveState()).toBe(false);
  });

  it.each([
    ['canMove cleared', (d: TouchDragger) => (d.canMove = false)],
    ['stopMove', (d: TouchDragger) => d.stopMove()],
  ])('%s: the rest of the touch moves nothing', (_name, stop) => {
    const { h, d, at } = piece();
    h.touchStart(0, at.x, at.y);
    h.step();
    h.touchMove(0, at.x + 10, at.y);
    h.step();
    stop(d);
    expect(d.getMoveState()).toBe(false);
    h.touchMove(0, at.x + 60, at.y);
    h.step();
    // Only the 10 px moved before the stop count.
    expect(d.node.x).toBe(10);
  });
});
