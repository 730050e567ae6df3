// Level 48: two spinning spike bars, the second turning back twice as fast; walking or jumping
// into a circle kills, jumping from a column clears it.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { playTape } from '@tests/harness/inputTape';
import { startLevel } from '@tests/harness/levelRun';

const barAngle = (name: string): number => {
  // The path is looked up in the current map at each call, and a wrong bar name fails on the `!`
  // below.
  const root = RoorCtl.GetInstance().m_mapNode!.node.getChildByPath(`prefabLayer/level_48/${name}/rotateNode`);
  return root!.angle;
};

describe('level 48', () => {
  it('turns the first bar one way a turn in 4 s and the second the other way a turn in 2 s', () => {
    const run = startLevel('48');
    const from = [barAngle('bar1'), barAngle('bar2')];
    run.h.step(60);
    const turned = [barAngle('bar1') - from[0], barAngle('bar2') - from[1]];
    // 60 steps are one second, a quarter of a 4 s turn: 90 degrees either way, within half a
    // degree.
    expect(Math.abs(turned[0])).toBeCloseTo(90, 0);
    // The minus sign checks the opposite direction and the 2 the double speed: 90 for the first
    // bar means -180 for the second.
    expect(turned[1]).toBeCloseTo(-2 * turned[0], 0);
  });

  it('kills a hero who jumps into the first circle from the ground', () => {
    const run = startLevel('48');
    // Right is never released, so the hero is still walking when the one-step press of up comes at
    // step 100.
    const tape = { about: 'a jump from the ground into the circle', steps: 200, events: [[0, 'down', 'right'], [100, 'down', 'up'], [101, 'up', 'up']] } as const;
    playTape(run.h, tape, () => run.state() === gameState.lose);
    expect(run.state(), run.where()).toBe(gameState.lose);
    // The first bar stands at x 900 and the second at 1750, so these bounds pin the death on the
    // first.
    expect(run.hero()!.node.x).toBeGreaterThan(820);
    expect(run.hero()!.node.x).toBeLessThan(1000);
  });
});
