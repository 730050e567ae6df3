/*
 * Checks where a widget places or stretches its node against the canvas, and when it does so
 * again. Coordinates run from the canvas centre, so a canvas of 1334 x 750 has its edges at 667
 * and 375 either way.
 */
import { describe, expect, it } from 'vitest';
import { Widget } from '@engine';
import { createHarness } from '@tests/harness';

function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const n = h.addBox(canvas, 'w', 0, 0, 100, 50);
  return { h, canvas, n };
}

describe('widget alignment', () => {
  // A side's margin and half the node's size are counted in from the edge; 10 % of 1334 is 133.4.
  // Stretching leaves 1334 - 300 = 1034, half of it 517.
  it.each([
    ['left 10', { isAlignLeft: true, left: 10 }, [-667 + 10 + 50, 0, 100]],
    ['right 10 %', { isAlignRight: true, right: 0.1, isAbsoluteRight: false }, [667 - 133.4 - 50, 0, 100]],
    ['both sides stretch', { isAlignLeft: true, isAlignRight: true, left: 100, right: 200 }, [-667 + 100 + 517, 0, 1034]],
    ['horizontal centre', { isAlignHorizontalCenter: true, horizontalCenter: 30 }, [30, 0, 100]],
    ['top 20', { isAlignTop: true, top: 20 }, [0, 375 - 20 - 25, 100]],
  ])('aligns %s', (_name, fields, [x, y, width]) => {
    const { h, n } = setup();
    Object.assign(n.addComponent(Widget), fields);
    h.step();
    expect(n.x).toBeCloseTo(x!);
    expect(n.y).toBeCloseTo(y!);
    expect(n.width).toBeCloseTo(width!);
  });

  it('follows a window resize unless aligned once, and every step when always', () => {
    const { h, n } = setup();
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 0 });
    h.engine.view.setFrameSize(1000, 750);
    // No step has run: the resize itself realigns the node.
    expect(n.x).toBeCloseTo(-500 + 50);
    w.alignMode = 'once';
    h.engine.view.setFrameSize(1334, 750);
    expect(n.x).toBeCloseTo(-500 + 50);
    w.alignMode = 'always';
    // Moved away by hand, so only a fresh alignment during the step can bring it back.
    n.x = 0;
    h.step();
    expect(n.x).toBeCloseTo(-667 + 50);
  });
});
