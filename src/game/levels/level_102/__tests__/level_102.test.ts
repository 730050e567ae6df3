// The lightning strikes only when the dragged cloud covers the small area over the first one; it
// then breaks the stone on a fixed timeline and frees the road.
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { MySpriteFrameAnimation } from '@game/myTool/index';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode } from '@tests/harness/levelScript';

/** The level with cloud 2 dragged by `dx` from where cloud 1 hangs (its centre over cloud 1's). */
function cloudsAt(dx: number) {
  const run = startLevel('102');
  const [c1, c2] = [levelNode(run, 'cloud1'), levelNode(run, 'cloud2')];
  const from = run.h.screenPointOf(c2);
  const to = run.h.screenPointOf(c1);
  run.h.drag(from, { x: to.x + dx, y: to.y }, 10);
  return { run, c1, c2, shown: (path: string) => levelNode(run, path).active };
}

describe('level 102', () => {
  it('cloud 2 right beside cloud 1, not over the area, brings no lightning', () => {
    const { run, c1, c2, shown } = cloudsAt(160);
    expect(c2.x).toBeCloseTo(c1.x + 160, 6);
    run.h.seconds(3);
    expect([shown('cloud1'), shown('cloud2'), shown('magic'), shown('stone')]).toEqual([true, true, false, true]);
  });

  it('cloud 2 over the area: the clouds go, the lightning plays, the stone breaks and the rubble clears', () => {
    const { run, shown } = cloudsAt(100);
    run.h.seconds(0.7);
    expect([shown('cloud1'), shown('cloud2')]).toEqual([false, false]);
    run.h.seconds(0.5);
    expect([shown('magic'), shown('stone')]).toEqual([true, true]);
    expect(levelNode(run, 'magic').getComponent(MySpriteFrameAnimation)!.isPlaying()).toBe(true);
    run.h.seconds(0.6);
    expect([shown('magic'), shown('stone'), shown('stoneBroken')]).toEqual([true, false, true]);
    run.h.seconds(0.6);
    expect([shown('magic'), shown('stoneBroken')]).toEqual([false, false]);
  });

  it.each([
    ['the stone stands: the hero stops at it', 300, false],
    ['the stone is broken: he walks on to the princess', 100, true],
  ])('%s', (_what, dx, wins) => {
    const { run } = cloudsAt(dx);
    run.h.seconds(3);
    run.h.keyDown(KeyCode.right);
    run.h.seconds(4);
    expect(run.state()).toBe(wins ? gameState.win : gameState.play);
    if (!wins) expect(run.hero()!.node.x).toBe(690 - 24);
  });
});
