// The question tile slides off by itself on the answer, unless the player already dragged it.
import { describe, expect, it } from 'vitest';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

// The tile is 110 high and starts at y -60, so when the player has not dragged it, the right
// answer slides it to -170.
describe('level 84', () => {
  it.each([
    ['dragged aside', 60, -60 - 30],
    ['only tapped', 0, -60 - 110],
  ])('the tile %s before the answer ends at y %i', (_how, dx, y) => {
    const run = startLevel('84');
    const root = levelRoot('84');
    const tile = root.getChildByName('questionNode')!;
    const at = run.h.screenPointOf(tile);
    // With dx 60 the drop is at y -90 and counts as a drag; with dx 0 it is a tap, so isTouch
    // stays false.
    run.h.drag(at, { x: at.x + dx, y: at.y - dx / 2 }, dx ? 4 : 1);
    const panel = root.getChildByName('touchNode')!;
    for (let i = 0; i < 7; i++) {
      run.h.tapNode(panel.getChildByName('plus')!);
      run.h.step(3);
    }
    run.h.tapNode(panel.getChildByName('sure')!);
    run.h.seconds(0.5);
    expect(tile.y).toBeCloseTo(y);
  });
});
