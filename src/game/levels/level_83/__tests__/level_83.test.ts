// The rectangles stay in their box when dragged, and fly to their numbered spots on the answer.
import { describe, expect, it } from 'vitest';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { SPOTS } from '../level_83';

describe('level 83', () => {
  it('a dragged piece stays in the box; on the answer every piece takes its spot and its number', () => {
    const run = startLevel('83');
    const root = levelRoot('83');
    const holder = root.getChildByName('coinArray')!;
    const c1 = holder.getChildByName('c-1')!;
    // its upper left corner, where no other piece lies over it
    const centre = run.h.screenPointOf(c1);
    const at = { x: centre.x - 50, y: centre.y + 30 };
    // up out of the box in one step: dropped whole
    run.h.drag(at, { x: at.x + 30, y: at.y + 400 }, 1);
    expect([c1.x, c1.y]).toEqual([-250, 20]);
    run.h.drag(at, { x: at.x + 100, y: at.y - 50 }, 5);
    expect([c1.x, c1.y]).toEqual([-150, -30]);
    const panel = root.getChildByName('touchNode')!;
    for (let i = 0; i < 4; i++) {
      run.h.tapNode(panel.getChildByName('plus')!);
      run.h.step(3);
    }
    run.h.tapNode(panel.getChildByName('sure')!);
    run.h.seconds(1);
    holder.children.forEach((piece, n) => {
      expect([piece.x, piece.y]).toEqual([SPOTS[n]!.x, SPOTS[n]!.y]);
      expect((piece.getChildByName('num')!.getComponent('Label') as unknown as { string: string }).string).toBe(String(n + 1));
    });
  });
});
