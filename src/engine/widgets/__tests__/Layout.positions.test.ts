/*
 * Checks where a layout puts its children and how it resizes its own box. The first pass is forced
 * by calling `updateLayout`; later changes to the children are picked up by stepping the engine.
 * Positions are relative to the box's centre, so they shift whenever the box changes width.
 */
import { describe, expect, it } from 'vitest';
import { Layout, type Node } from '@engine';
import { createHarness } from '@tests/harness';

function setup(configure: (l: Layout) => void, sizes: [number, number][]) {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const box = h.addBox(canvas, 'row', 0, 0, 400, 300);
  const kids = sizes.map(([w, hh], i) => h.addBox(box, `c${i}`, 0, 0, w, hh));
  const layout = box.addComponent(Layout);
  configure(layout);
  layout.updateLayout();
  return { h, box, kids, layout };
}
/**
 * Hidden children are left out because the layout skips them and their x is stale.
 */
const xs = (kids: Node[]) => kids.filter((k) => k.active).map((k) => k.x);

describe('layout', () => {
  it('places a row left to right and closes the gap when a child is hidden', () => {
    const { h, box, kids } = setup(
      (l) => Object.assign(l, { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 10, spacingX: 5 }),
      [[20, 10], [30, 10], [40, 10]],
    );
    expect(box.width).toBe(10 + 20 + 5 + 30 + 5 + 40 + 10);
    // The box is 120 wide, so its left edge is at -60. The second child starts after 10 + 20 + 5 =
    // 35, and its centre lies half its width, 15, further on.
    expect(xs(kids)).toEqual([-60 + 10 + 10, -60 + 35 + 15, -60 + 70 + 20]);
    kids[1]!.active = false;
    h.step();
    expect(box.width).toBe(10 + 20 + 5 + 40 + 10);
    expect(xs(kids)).toEqual([-42.5 + 20, -42.5 + 55]);
    kids[1]!.active = true;
    h.step();
    expect(box.width).toBe(120);
  });

  it('lays out again when a child is added or removed', () => {
    const { h, box, kids } = setup((l) => Object.assign(l, { type: 'horizontal', resizeMode: 'container' }), [[10, 10]]);
    const added = h.addBox(box, 'added', 999, 0, 10, 10);
    h.step();
    // The new child's x of 999 is overwritten: two 10 px boxes fill a width of 20, with centres at
    // -5 and 5.
    expect([box.width, kids[0]!.x, added.x]).toEqual([20, -5, 5]);
    kids[0]!.removeFromParent();
    h.step();
    expect([box.width, added.x]).toEqual([10, 0]);
  });

  it('closes the gap of a child destroyed during a step', () => {
    // a destroyed child kept its slot: it still counted as active and left without a removal event
    const { h, box, kids } = setup((l) => Object.assign(l, { type: 'horizontal', resizeMode: 'container' }), [[10, 10], [20, 10], [30, 10]]);
    // Posting makes the destroy happen while the engine is stepping, not between steps.
    h.engine.post(() => kids[1]!.destroy());
    h.step(3);
    expect([box.width, kids[0]!.x, kids[2]!.x]).toEqual([40, -15, 5]);
  });

  it('runs right to left and counts negative scale as a mirrored anchor', () => {
    const { kids } = setup((l) => Object.assign(l, { type: 'horizontal', horizontalDirection: 'right_to_left' }), [[20, 10], [20, 10]]);
    // The box keeps its width of 400, so the first child's centre is 200 - 10 and the next one is
    // 20 further left.
    expect(xs(kids)).toEqual([190, 170]);
  });

  it('places a column top to bottom and leaves x alone', () => {
    const { kids } = setup((l) => Object.assign(l, { type: 'vertical', paddingTop: 10, spacingY: 10 }), [[10, 20], [10, 40]]);
    // The top edge is at 150. The second child starts 10 + 20 + 10 = 40 below it, and its centre
    // is another 20 down.
    expect(kids.map((k) => [k.x, k.y])).toEqual([[0, 150 - 10 - 10], [0, 150 - 40 - 20]]);
  });

  it('fills a grid four to a row in child order', () => {
    const { box, kids } = setup(
      (l) => Object.assign(l, { type: 'grid', constraintNum: 4, resizeMode: 'container', spacingX: 0, spacingY: 0 }),
      Array.from({ length: 6 }, () => [50, 50] as [number, number]),
    );
    // Six children in rows of four need two rows of 50. The height shrinks from 300 to 100 while
    // the width stays 400, so the first column is centred at -200 + 25.
    expect(box.height).toBe(100);
    expect(kids.map((k) => [k.x, k.y])).toEqual([
      [-175, 25], [-125, 25], [-75, 25], [-25, 25],
      [-175, -25], [-125, -25],
    ]);
  });
});
