/*
 * Runs level 27 and checks the hanging monster, the sway it shares with the plank, the sword and
 * the missile. Level messages are sent by hand, so no test has to steer the hero to a trigger.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enemyNode } from '@game/xml/elements/index';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_27 } from '../level_27';

afterEach(() => vi.restoreAllMocks());

const script = (): level_27 => levelScript('27', level_27);

/** x of `n` at every step of `seconds`. */
function track(run: LevelRun, n: { x: number }, seconds: number): number[] {
  // Counts 60 steps to the second, so 8 s give 480 samples, the first taken after one step.
  const xs: number[] = [];
  for (let i = 0; i < seconds * 60; i++) {
    run.h.step();
    xs.push(n.x);
  }
  return xs;
}

describe('level 27', () => {
  it('hangs a stompable monster that never walks at (3571, 475), under the level root', () => {
    startLevel('27');
    // start() adds the monster at run time, so it is found by its component and not by a ref.
    const root = script().node;
    const monster = root.children.map((c) => c.getComponent(enemyNode)).find((e) => e)!;
    expect(monster.m_kindStr).toBe('10003');
    expect(monster.m_canMoveFlag).toBe(false);
    expect(monster.m_destroyStr).toBe('true');
    // Only y is compared, since the sway keeps x in motion.
    expect(monster.node.y).toBe(475);
  });

  it.each([
    ['the monster', (l: level_27) => l.node.children.find((c) => c.getComponent(enemyNode))!, 3571],
    ['the plank', (l: level_27) => l.m_imgTabula!, 2400],
  ])('sways %s 148 px either way around its place, 4 s a round, for ever', (_name, pick, x0) => {
    const run = startLevel('27');
    const n = pick(script());
    const xs = track(run, n, 8);
    // Eight seconds cover two rounds, so both ends are reached: 3423 and 3719 for the monster,
    // 2252 and 2548 for the plank.
    expect(Math.min(...xs)).toBeCloseTo(x0 - 148, 0);
    expect(Math.max(...xs)).toBeCloseTo(x0 + 148, 0);
    // 240 steps are one round of four one-second legs, so a sample one round later must match.
    for (let i = 0; i < 240; i += 17) expect(xs[i + 240]).toBeCloseTo(xs[i]!, 0);
  });

  // Once '4-2-4' has come, m_canShowSwordFlag stays false and no later '4-2-3' can show the sword.
  it.each([
    [['4-2-3'], true],
    [['4-2-3', '4-2-4'], false],
    [['4-2-4', '4-2-3'], false],
    [['4-2-3', '4-2-4', '4-2-3'], false],
  ])('the sword after %j: shown %s', (kinds, shown) => {
    const run = startLevel('27');
    for (const k of kinds) {
      // The number has to fit the hook the manifest names for the kind: '8' for addGoods, '1' for
      // otherMsg.
      sendLevelMessage(run, k === '4-2-3' ? '8' : '1', k);
      run.h.step(1);
    }
    expect(script().m_imgSword!.active).toBe(shown);
  });

  it('shows the missile on "4-2-1" and destroys it on "4-2-2"', () => {
    const run = startLevel('27');
    const missile = script().m_missileNode!.node;
    sendLevelMessage(run, '1', '4-2-1');
    expect(missile.active).toBe(true);
    run.h.seconds(0.5);
    // It starts at x 3400 and flies left, so a smaller x proves that it moves.
    expect(missile.x).toBeLessThan(3400);
    sendLevelMessage(run, '1', '4-2-2');
    run.h.step(1);
    expect(missile.isValid).toBe(false);
  });
});
