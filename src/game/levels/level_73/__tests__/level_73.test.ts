// The lever follows the finger's direction from its middle: below 10° the rock rolls off and the
// princess walks on; above it the rock rolls onto her, both are shoved away and all comes back.
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot } from '@tests/harness/levelScript';
import { level_73 } from '../level_73';

function screen() {
  const run = startLevel('73');
  const root = levelRoot('73');
  const script = root.getComponent(level_73)!;
  const seesaw = root.getChildByName('seesaw')!;
  const wrongs = () => seesaw.children.filter((c) => c.name === 'wrong').length;
  const pivot = run.h.screenPointOf(seesaw);
  /** presses the plank `dx` right of its middle, then moves the finger to `to` (from the middle) */
  const press = (dx: number, to?: { x: number; y: number }) => {
    run.h.touchStart(0, pivot.x + dx, pivot.y);
    run.h.step();
    if (to) {
      run.h.touchMove(0, pivot.x + to.x, pivot.y + to.y);
      run.h.step();
    }
  };
  return { run, script, seesaw, wrongs, press, lever: script.barRoot!, snail: script.snail!, rock: script.rock! };
}

describe('level 73', () => {
  it.each(['snail', 'rock'] as const)('a release on the %s is wrong, moves nothing, and a second one makes a second mark', (name) => {
    const s = screen();
    const n = s[name];
    const at = n.getPosition();
    s.run.h.tapNode(n);
    s.run.h.step(10);
    s.run.h.tapNode(n);
    expect(s.wrongs()).toBe(2);
    expect([n.getPosition(), s.lever.angle]).toEqual([at, 0]);
  });

  it('a press that has not moved decides nothing', () => {
    const { run, script, press, lever } = screen();
    press(200);
    run.h.step(30);
    expect([lever.angle, script.only1]).toEqual([0, true]);
  });

  it('the finger above the 10° line loses: the rock crushes on, both are shoved off, and all comes back', () => {
    const { run, script, wrongs, press, lever, snail, rock } = screen();
    const home = [snail.getPosition(), rock.getPosition()];
    press(200, { x: 200, y: 100 });
    expect(lever.angle).toBe(10);
    run.h.seconds(0.5);
    expect(rock.x).toBeCloseTo(snail.x);
    run.h.seconds(0.75);
    expect(snail.x).toBeLessThan(-600);
    expect(wrongs()).toBe(1);
    // input stays shut until the reset, 0.4 s into the wrong mark
    expect(script.only1).toBe(false);
    run.h.seconds(0.45);
    expect([lever.angle, snail.getPosition(), rock.getPosition(), script.only1, script.isClicked]).toEqual([0, home[0], home[1], true, false]);
    run.h.touchEnd(0, 0, 0);
    press(200, { x: 200, y: -30 });
    expect(lever.angle).toBe(-10);
    run.h.seconds(3.1 + 0.4 + 0.5 + 0.1);
    expect(run.state()).toBe(gameState.win);
  });

  it('the princess walks on three steps after the rock has gone, then the right mark', () => {
    const { run, script, press, snail } = screen();
    const x0 = snail.x;
    press(-200, { x: -200, y: 20 });
    run.h.seconds(3.15);
    expect(snail.x - x0).toBeCloseTo((3 * 1334) / 7.3);
    expect(script.rightNode!.active).toBe(true);
  });
});
