/*
 * Checks both block traps of level 109: one reached by walking through a portal, the other set off
 * by sending its message directly.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';

/**
 * Looked up afresh on each call, and null once the block has left the tree.
 */
const block = (n: number): Node | null => levelRoot().getChildByName(`block${n}`);

describe('level 109', () => {
  it('walking right into the floor portal lands the hero on the lone block, which breaks under him half a second later', () => {
    const run = startLevel('109');
    const lone = block(1)!;
    run.h.keyDown(KeyCode.right);
    expect(run.h.stepUntil(() => Math.abs(run.hero()!.node.x - lone.x) < 1, 120)).toBe(true);
    run.h.keyUp(KeyCode.right);
    run.h.seconds(0.4);
    // The looks at 0.4 and 0.6 seconds lie on either side of the 0.5 second delay.
    expect(lone.isValid).toBe(true);
    run.h.seconds(0.2);
    expect(lone.isValid).toBe(false);
    expect(run.h.stepUntil(() => run.state() === gameState.lose, 120)).toBe(true);
  });

  it('the ledge trigger breaks both bricks before the princess after half a second, and nothing else', () => {
    const run = startLevel('109');
    sendLevelMessage(run, '1', '109-5');
    run.h.seconds(0.4);
    expect([1, 2, 3].map((n) => block(n)!.isValid)).toEqual([true, true, true]);
    run.h.seconds(0.2);
    // A removed brick may no longer be found, which counts as broken too.
    expect([1, 2, 3].map((n) => block(n)?.isValid ?? false)).toEqual([true, false, false]);
  });
});
