// Blue balloons pop; anything else shows a wrong mark that closes input for its 0.6 s.
import { describe, expect, it } from 'vitest';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_72 } from '../level_72';

function screen() {
  const run = startLevel('72');
  const root = levelRoot('72');
  const script = root.getComponent(level_72)!;
  const field = root.getChildByName('field')!;
  // A wrong mark is added under the tapped balloon's parent, so marks for balloons in the field
  // are counted here.
  const wrongs = () => field.children.filter((c) => c.name === 'wrong').length;
  const blues = field.children.filter((c) => c.name === '3');
  return { run, root, script, field, wrongs, blues, red: script.redNode! };
}

describe('level 72', () => {
  it('a tapped red balloon is wrong until it has been moved 10 px in all, over any number of drags', () => {
    const { run, red, wrongs } = screen();
    run.h.tapNode(red);
    expect(wrongs()).toBe(1);
    run.h.seconds(0.7);
    expect(wrongs()).toBe(0);
    const nudge = () => {
      const p = run.h.screenPointOf(red);
      // The script sums both axes, so one nudge adds 3 + 2 = 5 px. Two nudges make exactly 10,
      // which already fails its "less than 10" test for a tap.
      run.h.drag(p, { x: p.x + 3, y: p.y + 2 }, 1);
    };
    // 5 px in all: still a tap
    nudge();
    expect(wrongs()).toBe(1);
    run.h.seconds(0.7);
    // 10 px in all: neither this release nor any later tap answers
    nudge();
    run.h.tapNode(red);
    run.h.step();
    expect(wrongs()).toBe(0);
  });

  it('a blue balloon tapped during a wrong mark stays; after the mark it pops; the title balloon does nothing', () => {
    const { run, root, script, field, wrongs, blues } = screen();
    run.h.tapNode(field.getChildByName('2')!);
    // The yellow balloon's mark has closed input, so this tap must neither pop the balloon nor be
    // remembered for later.
    run.h.tapNode(blues[0]!);
    expect([blues[0]!.active, script.clickedNodeGroup.length]).toEqual([true, 0]);
    run.h.seconds(0.6);
    run.h.tapNode(blues[0]!);
    expect([blues[0]!.active, script.clickedNodeGroup.length]).toEqual([false, 1]);
    expect(run.h.logs('加一个蓝色气球').length).toBe(1);
    run.h.tapNode(root.getChildByPath('title/9')!);
    run.h.step();
    // The sample's id returns before input is closed, so only1 stays true as well as no mark
    // showing.
    expect([wrongs(), script.only1]).toEqual([0, true]);
  });

  it('the sixth blue balloon lies under the red one: a tap there hits the red balloon', () => {
    const { run, script, blues, wrongs } = screen();
    // The red balloon must come last: its wrong mark closes input, and blue taps after it would be
    // lost.
    for (const b of blues.slice(0, 5)) run.h.tapNode(b);
    // The blue box spans x -345 to -255 and y 5 to 135, wholly inside the red one's -375 to -225
    // and -55 to 155, and the red node is the later child.
    run.h.tapNode(blues[5]!);
    expect([script.clickedNodeGroup.length, wrongs()]).toEqual([5, 1]);
  });
});
