/*
 * Tests the two bridge bricks that move apart, first set off by a walking hero and then by sending
 * the level message directly. The direct messages show that both the hook and the kind must match.
 */
import { describe, expect, it } from 'vitest';
import { KeyCode, type Node } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { startLevel } from '@tests/harness/levelRun';
import { levelRoot, sendLevelMessage } from '@tests/harness/levelScript';

const bricks = (): [Node, Node] => {
  const root = levelRoot('21');
  return [root.getChildByName('imgBlock1')!, root.getChildByName('imgBlock2')!];
};

describe('level 21: the bricks of the bridge run apart', () => {
  it('under a hero who walks onto them, who then falls into the pit', () => {
    const run = startLevel('21');
    const [b1, b2] = bricks();
    const hero = run.hero()!;
    // Puts him 150 short of brick 1, which starts at 2300, to skip the walk through the level.
    hero.node.setPosition(2150, 100);
    run.h.keyDown(KeyCode.right);
    run.h.stepUntil(() => b1.x !== 2300, 60);
    run.h.seconds(0.3);
    expect([b1.x, b2.x]).toEqual([2100, 2500]);
    run.h.stepUntil(() => run.state() === gameState.lose, 180);
    expect(run.state()).toBe(gameState.lose);
  });

  it('measures brick 2\'s place from brick 1, wherever brick 2 stood', () => {
    const run = startLevel('21');
    const [b1, b2] = bricks();
    // Moved far off on purpose: it still has to end at 2500, which is brick 1's 2300 plus 200, and
    // at brick 1's height of 50.
    b2.setPosition(900, 30);
    sendLevelMessage(run, '7', '4-2');
    run.h.seconds(0.25);
    expect([b1.x, b1.y, b2.x, b2.y]).toEqual([2300 - 200, 50, 2300 + 200, 50]);
  });

  it.each([
    ['another hook', '5', '4-2'],
    ['another kind', '7', '4-1'],
  ])('stand still for %s', (_what, msgId, kindId) => {
    const run = startLevel('21');
    const [b1, b2] = bricks();
    sendLevelMessage(run, msgId, kindId);
    run.h.seconds(0.25);
    // The starting places, 100 apart.
    expect([b1.x, b2.x]).toEqual([2300, 2400]);
  });
});
