/*
 * Checks the two pieces level 43 sets up in `start`, through what they do in play: the speed and
 * the danger of the spike bar, and the question block that a bump uses up. No messages are sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockKind, gameState } from '@game/hub/MyConstans';
import { blockNode, rotateStabNode } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode } from '@tests/harness/levelScript';

afterEach(() => vi.restoreAllMocks());

const bar = (run: ReturnType<typeof startLevel>) => levelNode(run, 'rotateStab').getComponent(rotateStabNode)!;

describe('level 43', () => {
  it('spins its spike bar one turn right every 4 s', () => {
    const run = startLevel('43');
    const turning = bar(run).m_rotateNode!;
    const a0 = turning.angle;
    run.h.seconds(1);
    // 360° in 4 s is 90° in one.
    expect(turning.angle - a0).toBeCloseTo(90, 0);
    expect(bar(run).m_kindIdStr).toBe('2302');
  });

  it.each([
    ['standing', 0, gameState.lose],
    ['lying flat', 90, gameState.play],
  ])('a hero put under the bar while it is %s', (_how, at, outcome) => {
    const run = startLevel('43');
    const turning = bar(run).m_rotateNode!;
    // The bar looks the same after half a turn, so angles are folded into 0 to 180; adding 180
    // keeps a negative remainder in range. For 90, an angle of 272 gives 2 and passes, while 89
    // gives 179 and waits.
    run.h.stepUntil(() => Math.abs(((turning.angle - at) % 180 + 180) % 180) < 3, 300);
    const hero = run.hero()!;
    hero.node.setPosition(bar(run).node.x, 100);
    run.h.step(5);
    expect(run.state()).toBe(outcome);
  });

  it('arms its block as a question block that a bump turns fixed', () => {
    const run = startLevel('43');
    const block = levelNode(run, 'block1').getComponent(blockNode)!;
    expect(block.getBlockKind()).toBe(BlockKind.question);
    const hero = run.hero()!;
    hero.node.setPosition(block.node.x, 100);
    // He must be standing on the ground before he can jump.
    run.h.step(10);
    hero.jump();
    run.h.step(30);
    expect(block.getBlockKind()).toBe(BlockKind.fixation);
  });
});
