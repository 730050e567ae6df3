/*
 * Plays the level to a loss in four ways, then checks single traps by sending their messages to
 * the script, where '8' reaches addGoods and '7' blockMove.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { stabNode } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

describe('level 4: this is a trap', () => {
  it.each([
    ['the lever drops the sign on the hero who works it', [], 656],
    ['a jump under the hidden block falls onto red spikes in grass', [60, 160], 930],
    ['the brick bridge parts under the hero', [60, 185], 1450],
    ['the sword comes out before the princess', [60, 185, 266], 2050],
  ])('%s', (_what, jumps, near) => {
    const run = startLevel('4');
    expect(playUntilOutcome(run, runRight(700, jumps))).toBe(gameState.lose);
    // The place of death tells which trap struck: the nearest two, 656 and 930, are 274 px apart,
    // so windows of 100 px each way cannot overlap.
    expect(Math.abs(run.hero()!.node.x - near)).toBeLessThan(100);
  });

  it('the hidden block grows grass and red spikes that show only when touched', () => {
    const run = startLevel('4');
    sendLevelMessage(run, '8', '1301');
    run.h.step(2);
    expect(levelNode(run, 'grass').active).toBe(true);
    const spikes = levelNode(run, 'stabNode').children[0]!.getComponent(stabNode)!;
    expect([spikes.m_colorStr, spikes.m_directionStr, spikes.m_curImgStab?.active]).toEqual(['red', 'up', false]);
  });

  it('brick 2 ends 150 right of where brick 1 stood, wherever brick 2 started', () => {
    const run = startLevel('4');
    const one = levelNode(run, 'imgBlock1');
    const two = levelNode(run, 'imgBlock2');
    two.x = 1700;
    sendLevelMessage(run, '7', '4-2');
    run.h.step(15);
    // Brick 1 started at 1425, so 1425 - 150 = 1275 and 1425 + 150 = 1575; counting from brick 2
    // would give 1850. The 0.2 s slide takes about 12 of the 15 steps.
    expect([one.x, two.x]).toEqual([1275, 1575]);
  });
});
