/*
 * Plays level 13 through the harness and checks its first missile with the floor that depends on
 * it, the walkers it spawns and the rolling tank. The missile tests walk the hero with keys and
 * record heights at every step, since the missile's node may be gone by the end. The other tests
 * send the level's messages directly, without walking the hero to whatever triggers them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { AudioManager } from '@game/hub/AudioManager';
import { BlockKind, gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import type { mapNode } from '@game/xml/mapNode';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelScript, sendLevelMessage } from '@tests/harness/levelScript';
import { level_13 } from '../level_13';

// The sound spy sits on the shared AudioManager instance, so it would otherwise stay in place for
// later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes no run, so startLevel has to come first, as it does in each test here.
 */
const script = (): level_13 => levelScript('13', level_13);

/** Walks right onto the first floor, jumping at `jumpAt` (a step from the start) when given. */
function walkOntoFloor(run: LevelRun, jumpAt?: number, stopAt = 1100): { level: level_13; missileY: number[]; floorY: number[]; lost: boolean } {
  // The nodes are taken before the walk because the level sets m_missileNode1 to null once the
  // missile has got through.
  const level = script();
  const missile = level.m_missileNode1!.node;
  const floor = level.m_landNode1!;
  const seen = { level, missileY: [] as number[], floorY: [] as number[], lost: false };
  run.h.keyDown(KeyCode.right);
  for (let i = 0; i < 260; i++) {
    if (i === jumpAt) run.h.keyDown(KeyCode.up);
    // Holds the jump key for one step only: a jump at 125 is released at 126. Without a jump the
    // sum is -1, which no step matches.
    if (i === (jumpAt ?? -2) + 1) run.h.keyUp(KeyCode.up);
    run.h.step();
    // Heights are kept only while the missile is out, so the last entry is where it was last seen.
    if (missile.isValid && missile.active) seen.missileY.push(missile.y);
    seen.floorY.push(floor.y);
    // Latched, so a loss at any step counts even if the state changes afterwards.
    seen.lost ||= run.state() === gameState.lose;
    // A missing hero counts as x 0 and releases nothing; a stopAt of Infinity keeps the key down
    // for the whole walk.
    if ((run.hero()?.node.x ?? 0) > stopAt) run.h.keyUp(KeyCode.right);
  }
  return seen;
}

describe('level 13: the first missile and the hidden pair', () => {
  it('gets through when no block was bumped: the missile goes below 303 and the floor falls, with no other message', () => {
    const run = startLevel('13');
    // a hero who walks on without stopping is still on the floor when it goes
    const { level, missileY, floorY, lost } = walkOntoFloor(run, undefined, Infinity);
    // seen last within a step of 303 or a check below it: it went at the first check under 303
    const last = Math.min(...missileY);
    // At 330 px a second one step is 5.5 px, so the last height seen must be below 308.5. The next
    // line allows one check of 0.1 s, 33 px, plus 1 px of slack: above 269.
    expect(last).toBeLessThan(303 + 330 / 60);
    expect(last).toBeGreaterThan(303 - 330 * 0.1 - 1);
    expect(level.m_missileNode1).toBeNull();
    expect(Math.min(...floorY)).toBeLessThan(-100);
    expect(lost).toBe(true);
  });

  it('is stopped inside the band by the bumped block, and the floor stays', () => {
    const run = startLevel('13');
    const { missileY, floorY } = walkOntoFloor(run, 125);
    const last = missileY[missileY.length - 1]!;
    // The missile must end well above 303, the height below which the floor would fall.
    expect(last).toBeLessThan(520);
    expect(last).toBeGreaterThan(310);
    expect(script().m_hideblocksArr.some((b) => b.getBlockKind() !== BlockKind.hide)).toBe(true);
    // The floor starts at 0 and falls downwards, so a minimum of 0 over all steps means it never
    // moved.
    expect(Math.min(...floorY)).toBe(0);
  });

  it('lets the floor go under a hop over its far part, not under a walk', () => {
    const run = startLevel('13');
    const floor = script().m_landNode1!;
    walkOntoFloor(run, 125);
    // The walk has already crossed the floor up to about x 1100, which shows that walking alone
    // does not drop it.
    expect(floor.y).toBe(0);
    const hero = run.hero()!.node;
    run.h.keyDown(KeyCode.left);
    run.h.stepUntil(() => hero.x <= 900);
    run.h.keyUp(KeyCode.left);
    run.h.keyDown(KeyCode.right);
    // Both keys go down before the same step, so the hop carries the hero forward over the floor
    // instead of straight up.
    run.h.keyDown(KeyCode.up);
    run.h.step(1);
    run.h.keyUp(KeyCode.up);
    run.h.seconds(0.6);
    expect(floor.y).toBeLessThan(0);
  });

  it('does nothing before "11-8", and once ended a second "11-8" shows nothing and plays no sound', () => {
    const run = startLevel('13');
    const level = script();
    const missile = level.m_missileNode1!.node;
    run.h.seconds(3);
    expect(missile.isValid && !missile.active && missile.y === 700).toBe(true);
    sendLevelMessage(run, '1', '11-8');
    run.h.seconds(4);
    expect(missile.isValid).toBe(false);
    // Set up only after the first "11-8" has run its course, so that just the second message's
    // sounds are counted.
    const sound = vi.spyOn(AudioManager.instance, 'PlayEffect');
    sendLevelMessage(run, '1', '11-8');
    expect(sound).not.toHaveBeenCalled();
  });
});

describe('level 13: spawns and the tank', () => {
  it('spawns two walkers at most, each rising twice its height out of the spawn point, then walking left', () => {
    const run = startLevel('13');
    const level = script();
    const layer = (RoorCtl.GetInstance().m_mapNode as mapNode).m_createLayerNode!;
    // Remembered so that the slice below picks out only the nodes added by the messages.
    const before = layer.children.length;
    // One message more than the limit, to show that the third adds neither a walker nor a count.
    for (let i = 0; i < 3; i++) sendLevelMessage(run, '8', '11-1');
    run.h.step(1);
    expect(level.m_createEnemyCount).toBe(2);
    const walkers = layer.children.slice(before);
    expect(walkers).toHaveLength(2);
    run.h.seconds(0.2);
    const spawn = level.m_createEnemyNode!;
    // Measured soon after the spawn, when the rise is over; the 1.5 s that follow then show the
    // walk to the left.
    expect(walkers[0]!.y).toBeCloseTo(spawn.y + 2 * walkers[0]!.height, 0);
    const x0 = walkers[0]!.x;
    run.h.seconds(1.5);
    expect(walkers[0]!.x).toBeLessThan(x0 - 100);
  });

  it('rolls the tank to x 2457 in 4 s at its own height', () => {
    const run = startLevel('13');
    const tank = script().m_imgTank!;
    const y = tank.y;
    sendLevelMessage(run, '1', '11-9');
    expect(tank.active).toBe(true);
    run.h.seconds(2);
    expect(tank.x).toBeGreaterThan(1700);
    expect(tank.x).toBeLessThan(2457);
    // Together 4.1 s, just past the 4 s roll, so the tank must have stopped exactly at 2457; the
    // check at 2 s shows that it rolls there rather than jumps.
    run.h.seconds(2.1);
    expect([tank.x, tank.y]).toEqual([2457, y]);
  });
});
