/*
 * Checks the traps of level 7 in two ways: full runs, steered by a list of jumps until the hero
 * loses, and single messages sent straight to the level, so that a trap's timing and reset can be
 * read without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { dropOutLand } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

// the jumps from ground to ground across the long pit
const ACROSS = [174, 247, 320, 393, 466];

describe('level 7: burn your calories', () => {
  it.each([
    ['a hero who lingers on a falling ground goes down with it', [174, 247], 1735],
    ['a hero who does not wait at the second pit meets the missiles', [...ACROSS, 596], 3200],
  ])('%s', (_what, jumps, near) => {
    const run = startLevel('7');
    expect(playUntilOutcome(run, runRight(900, jumps))).toBe(gameState.lose);
    // Where the hero ends tells which trap caught him: 1735 is the x of land2 and 3200 that of the
    // missiles group.
    expect(Math.abs(run.hero()!.node.x - near)).toBeLessThan(150);
  });

  it('the first ground falls 0.3 s after it is trodden, the others at once', () => {
    const run = startLevel('7');
    sendLevelMessage(run, '5', '7-1');
    sendLevelMessage(run, '5', '7-3');
    run.h.step(2);
    const falling = (n: string) => levelNode(run, n).getComponent(dropOutLand)!.m_dropOutFlag;
    expect([falling('land1'), falling('land2')]).toEqual([false, true]);
    // With the two steps above this makes 19, which must outlast the 0.3 s delay of land1; at 60
    // steps a second it is about 0.32 s.
    run.h.step(17);
    expect(falling('land1')).toBe(true);
  });

  it('the missile message shows the group and restarts a missile that has risen past the opening', () => {
    const run = startLevel('7');
    const missile = levelNode(run, 'missiles/missile1');
    missile.y = 400;
    sendLevelMessage(run, '3', '7-4');
    // The y that the prefab gives missile1, so the missile rises again from its start.
    expect(missile.y).toBe(-589);
    expect(levelNode(run, 'missiles').active).toBe(true);
  });
});
