/*
 * Plays level 3 into its traps and checks what each one does, either through a run to the right
 * with jumps at chosen moments or by sending a level message. The losing runs in the table reuse
 * part of the solution's jumps and then depart from them, and a last test checks that the
 * solution's own start survives.
 */
import { describe, expect, it } from 'vitest';
import { BlockKind, gameState } from '@game/hub/MyConstans';
import { adBoard, blockNode, dropOutLand } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

// the solution's jumps: the pipe, the key, the pit's edge, the spikes
const SAFE = [100, 275, 455, 545];

describe('level 3: temptation', () => {
  it('the question block brings out the sign and unseen spikes that kill over the pipe', () => {
    const run = startLevel('3');
    // a jump under the question block, then the pipe as the solution jumps it
    expect(playUntilOutcome(run, runRight(300, [52, 100]))).toBe(gameState.lose);
    expect(levelNode(run, '801').active).toBe(true);
    // Each '8' lays a strip in this holder, so a single child means the question block was hit
    // once.
    expect(levelNode(run, 'stabNode1').children).toHaveLength(1);
    // The range from 600 to 900 ties the loss to the pipe, so that dying at a later trap does not
    // pass.
    expect(run.hero()!.node.x).toBeGreaterThan(600);
    expect(run.hero()!.node.x).toBeLessThan(900);
  });

  it('"201" drops the sign once it is shown; before any "8" it only hides the empty holder', () => {
    const run = startLevel('3');
    const sign = levelNode(run, '801');
    const spikes = levelNode(run, 'stabNode1');
    // Comes while nothing is shown: the holder goes inactive, but the sign, still inactive itself,
    // must not get its drop flag.
    sendLevelMessage(run, '5', '201');
    run.h.step(3);
    expect([spikes.active, sign.active, sign.getComponent(adBoard)!.m_dropOutFlag]).toEqual([false, false, false]);
    sendLevelMessage(run, '8', '502-1');
    sendLevelMessage(run, '8', '502-1');
    run.h.step(2);
    expect(spikes.active).toBe(true);
    // each "8" lays one more strip in the same holder
    expect(spikes.children).toHaveLength(2);
    // The same message as before, but now the sign is up, so it drops as well as the spikes being
    // hidden.
    sendLevelMessage(run, '5', '201');
    run.h.step(2);
    expect(spikes.active).toBe(false);
    expect(sign.getComponent(adBoard)!.m_dropOutFlag).toBe(true);
  });

  // Each row gives the jumps, the stretches spent waiting and the x near which he must lose. The
  // first leaves out the jump at 275, the second takes off at 441 where the solution has 455, the
  // third adds a jump at 630 without waiting, and the fourth waits from 630 to 690 and then jumps
  // at 691.
  it.each<[string, number[], [number, number][], number]>([
    ['taking the key springs the spikes behind it', [100, 455], [], 1700],
    ['a jump from under the invisible blocks meets them and falls short', [100, 275, 441], [], 2500],
    ['a hero who does not wait meets the missile over its pit', [100, 275, 455, 545, 630], [], 3450],
    ['the ground before the princess gives way', [100, 275, 455, 545, 691], [[630, 690]], 4025],
  ])('%s', (_what, jumps, waits, near) => {
    const run = startLevel('3');
    expect(playUntilOutcome(run, runRight(1000, jumps, waits))).toBe(gameState.lose);
    // The closest two places in the table are 575 px apart, so with 200 px either way no loss can
    // count for the wrong trap.
    expect(Math.abs(run.hero()!.node.x - near)).toBeLessThan(200);
  });

  // From 400 the missile goes back to -589, while at 358 it stays put, so the limit for starting
  // again lies between the two.
  it.each([
    ['has risen past the opening starts again from the bottom', 400, -589],
    ['is still below the opening keeps its place', 358, 358],
  ])('a missile shown again that %s', (_what, y, after) => {
    const run = startLevel('3');
    const missile = levelNode(run, 'missileMask/missile');
    missile.y = y;
    sendLevelMessage(run, '3', '3-1');
    // Read without a step in between, so the missile's own flight cannot have changed y.
    expect(missile.y).toBe(after);
    expect(levelNode(run, 'missileMask').active).toBe(true);
  });

  it('the jump from under the row bumps an invisible block, which then shows', () => {
    const run = startLevel('3');
    playUntilOutcome(run, runRight(1000, [100, 275, 441]));
    // These blocks have the kind hide until they are bumped, so any other kind marks one that has
    // shown itself.
    const bumped = levelNode(run, 'hiddenBlocks').children.filter((b) => b.getComponent(blockNode)!.getBlockKind() !== BlockKind.hide);
    expect(bumped).toHaveLength(1);
  });

  it('"203" drops the ground under the hero', () => {
    const run = startLevel('3');
    sendLevelMessage(run, '5', '203');
    run.h.step(2);
    expect(levelNode(run, 'land1').getComponent(dropOutLand)!.m_dropOutFlag).toBe(true);
  });

  it('the solution\'s first jumps pass what it leaves alone', () => {
    const run = startLevel('3');
    // The run ends at 500, before the jump at 545, so only the first three jumps count. The sign
    // staying inactive shows that they pass the question block without setting it off.
    playUntilOutcome(run, runRight(500, SAFE));
    expect(run.state()).toBe(gameState.play);
    expect(levelNode(run, '801').active).toBe(false);
  });
});
