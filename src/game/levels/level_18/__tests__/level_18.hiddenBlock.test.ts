import { describe, expect, it } from 'vitest';
import { KeyCode } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { BlockKind, gameState } from '@game/hub/MyConstans';
import type { blockNode } from '@game/xml/elements/index';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';

/** Walks right and jumps once where the hero's centre reaches `jumpAt`; stops when he stands past the gap or is lost. */
function jumpTheGap(run: LevelRun, jumpAt: number): void {
  const hero = run.hero()!;
  run.h.keyDown(KeyCode.right);
  let jumped = false;
  run.h.stepUntil(() => {
    if (!jumped && hero.node.x >= jumpAt) jumped = (hero.jump(), true);
    return run.state() !== gameState.play || (hero.node.x > 1130 && hero.node.y === 100);
  }, 400);
}

describe('level 18: an invisible block over the edge of the gap', () => {
  it.each([
    ['at the last step, hits the block and falls into the gap', 880, gameState.lose],
    ['from well before the edge, clears block and gap', 760, gameState.play],
  ])('a jump %s', (_what, jumpAt, state) => {
    const run = startLevel('18');
    jumpTheGap(run, jumpAt);
    expect(run.state(), run.where()).toBe(state);
    // lost in the gap: below the ground, between its edges
    if (state === gameState.lose) expect([run.hero()!.node.y < 0, Math.abs(run.hero()!.node.x - 1000) < 124]).toEqual([true, true]);
    const block = DataCtl.GetInstance().getBlockByKey('1301-1') as blockNode;
    // the late jump is what shows the block
    expect(block.getBlockKind()).toBe(state === gameState.lose ? BlockKind.question : BlockKind.hide);
  });
});
