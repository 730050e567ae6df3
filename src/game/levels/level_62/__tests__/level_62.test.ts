// Rubbing counts only the moves that lie far enough from where the finger came down.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';

function figure() {
  const run = startLevel('62');
  const root = levelRoot('62');
  return { run, node3: root.getChildByName('node3')!, root };
}

describe('level 62', () => {
  it('a finger rubbing inside 80 px of where it came down never fades the figure', () => {
    const { run, node3 } = figure();
    const at = run.h.screenPointOf(node3);
    run.h.touchStart(0, at.x, at.y);
    run.h.step();
    for (let i = 0; i < 60; i++) {
      const a = (i / 10) * Math.PI;
      run.h.touchMove(0, at.x + Math.cos(a) * 79, at.y + Math.sin(a) * 79);
      run.h.step();
    }
    expect(node3.opacity).toBe(255);
  });

  it('each move beyond the circle fades it by 15; the 17th rubs it out and wins', () => {
    const { run, node3, root } = figure();
    const at = run.h.screenPointOf(node3);
    run.h.touchStart(0, at.x, at.y);
    run.h.step();
    // back and forth just outside the circle: the distance counts from the start, not the last move
    const far = (i: number): number => at.x + 90 + (i % 2);
    for (let i = 0; i < 16; i++) {
      run.h.touchMove(0, far(i), at.y);
      run.h.step();
    }
    expect(node3.opacity).toBe(15);
    run.h.touchMove(0, far(16), at.y);
    run.h.step();
    expect(node3.active).toBe(false);
    expect(root.getChildByName('right')!.active).toBe(true);
    run.h.seconds(1);
    expect(run.state()).toBe(gameState.win);
  });
});
