/*
 * Checks how a progress bar drives its bar sprite: each mode writes to a different property, and
 * the change shows at once.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar, Sprite } from '@engine';
import { createHarness } from '@tests/harness';

function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const barNode = h.addBox(canvas, 'bar', 0, 0, 300, 20);
  const bar = barNode.addComponent(Sprite);
  const pb = h.addBox(canvas, 'pb', 0, 0, 300, 20).addComponent(ProgressBar);
  pb.barSprite = bar;
  return { pb, bar, barNode };
}

describe('progress bar', () => {
  // The result is `totalLength` times progress, so filled gives 0.8 * 0.5 = 0.4 as a fill range.
  // Progress is held to 0..1: 7 gives the full 300 and NaN gives 0.
  it.each([
    ['horizontal', 300, 0.4, (b: Sprite) => b.node.width, 120],
    ['vertical', 200, 0.25, (b: Sprite) => b.node.height, 50],
    ['filled', 0.8, 0.5, (b: Sprite) => b.fillRange, 0.4],
    ['horizontal', 300, 7, (b: Sprite) => b.node.width, 300],
    ['horizontal', 300, Number.NaN, (b: Sprite) => b.node.width, 0],
  ] as const)('%s bar of length %d at %d', (mode, totalLength, progress, read, expected) => {
    const { pb, bar } = setup();
    Object.assign(pb, { mode, totalLength, progress });
    expect(read(bar)).toBeCloseTo(expected);
  });
});
