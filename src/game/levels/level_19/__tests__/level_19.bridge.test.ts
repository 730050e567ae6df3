/*
 * Walks the hero over the breaking bridge with real key presses and checks which bricks remain.
 * Keeping the key down carries him across; letting go over the middle drops him into the pit.
 * `bricksLeft` counts a brick as gone when its block is no longer registered or its node is no
 * longer valid.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import type { blockNode } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';

/** The bricks of the bridge still standing, by number from the left (1 to 11). */
const bricksLeft = (): number[] =>
  Array.from({ length: 11 }, (_, i) => i + 1).filter((n) => (DataCtl.GetInstance().getBlockByKey(`501-${n}`) as blockNode | null)?.node.isValid);

describe('level 19: a bridge of bricks that break under the hero', () => {
  it('carries the hero who walks on without stopping, and is gone behind him', () => {
    const run = startLevel('19');
    const hero = run.hero()!;
    run.h.keyDown(KeyCode.right);
    expect(run.h.stepUntil(() => hero.node.x > 1300, 300), run.where()).toBe(true);
    run.h.keyUp(KeyCode.right);
    // Gives the last bricks time to break, and shows that he stays up on the far ground.
    run.h.seconds(1);
    expect([run.state(), hero.node.y]).toEqual([gameState.play, 100]);
    expect(bricksLeft()).toEqual([]);
  });

  it.each([
    ['stands still on it', false],
    ['stops to bump the question block over it', true],
  ])('drops the hero who %s into the pit', (_what, bumps) => {
    const run = startLevel('19');
    const hero = run.hero()!;
    run.h.keyDown(KeyCode.right);
    // The key is released at x 975, over the sixth brick, so both cases begin from the same place.
    run.h.stepUntil(() => hero.node.x >= 975, 300);
    run.h.keyUp(KeyCode.right);
    if (bumps) hero.jump();
    expect(run.h.stepUntil(() => run.state() === gameState.lose, 120), run.where()).toBe(true);
    expect(hero.node.y).toBeLessThan(0);
    // stopped over the sixth brick, he breaks it and the seventh he slips onto; those past it stand
    expect(bricksLeft()).toEqual([8, 9, 10, 11]);
  });
});
