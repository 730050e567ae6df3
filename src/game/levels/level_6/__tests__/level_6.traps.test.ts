/*
 * Plays level 6 from scripted input and checks where the hero is lost and how the traps react. The
 * first cases run a tape until the game reaches an outcome, then compare the sign's captions or
 * the hero's x. The last case sends the missile message itself and places the missiles by hand
 * around the stop line.
 */
import { describe, expect, it } from 'vitest';
import { gameState } from '@game/hub/MyConstans';
import { missileNode } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { playUntilOutcome, runRight } from '@tests/harness/trapLevelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

// the solution's waits: while block 1 falls, and short of the pit till the walker is gone
const BLOCK: [number, number] = [131, 170];
const PIT: [number, number] = [250, 380];

describe('level 6: bump me', () => {
  it('jumping under the sign meets the spikes it hides, and the sign then says so', () => {
    const run = startLevel('6');
    expect(playUntilOutcome(run, runRight(200, [75]))).toBe(gameState.lose);
    expect([levelNode(run, '805/noStabTitle').active, levelNode(run, '805/stabTitle').active]).toEqual([false, true]);
  });

  // The number ending a row is the x where the hero should be lost, within 150 px, so a death far
  // from the named trap fails. The 960 is where land1 hangs.
  it.each([
    ['the block falls on a hero who walks on under it', runRight(400, []), 960],
    ['the slow walker leaps the pit at a hero who jumps while it stands', runRight(600, [183, 293], [BLOCK]), 1560],
    ['jumping the high missile meets it', runRight(900, [183, 394, 600, 690], [BLOCK, PIT]), 2800],
    ['the wide ground falls under a hero who walks its far half', runRight(1000, [183, 394, 600], [BLOCK, PIT]), 3300],
  ])('%s', (_what, tape, near) => {
    const run = startLevel('6');
    expect(playUntilOutcome(run, tape)).toBe(gameState.lose);
    expect(Math.abs(run.hero()!.node.x - near)).toBeLessThan(150);
  });

  it('a missile past x -1820 stops at the next 1 s tick; one exactly at it flies on', () => {
    const run = startLevel('6');
    const [one, two] = [levelNode(run, 'missiles/missile1'), levelNode(run, 'missiles/missile2')];
    sendLevelMessage(run, '8', '6-3');
    run.h.step(2);
    one.x = -1820.5;
    // held exactly on the line
    two.x = -1820;
    // With its usual speed it would cross the line in one step; at rest it stays on -1820, which
    // the strict comparison lets fly on.
    two.getComponent(missileNode)!.m_speed.x = 0;
    // The 70 steps leave room for a whole 1 s tick.
    let moved = 0;
    for (let i = 0; i < 70 && one.getComponent(missileNode)!.m_canMoveFlag; i++, moved++) run.h.step();
    expect(moved).toBeGreaterThan(0);
    expect(one.getComponent(missileNode)!.m_canMoveFlag).toBe(false);
    const held = one.x;
    run.h.step(30);
    expect(one.x).toBe(held);
    expect(two.getComponent(missileNode)!.m_canMoveFlag).toBe(true);
  });
});
