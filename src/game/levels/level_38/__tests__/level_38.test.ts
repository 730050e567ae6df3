/*
 * Runs the level in the harness, sends its script the messages that drive it and reads positions
 * back as time is stepped. The second argument of a message picks the handler: '8' reaches
 * addGoods, '5' dropOut, '12' enemyMove and 'other' otherMsg. Sixty steps make one second, so
 * waits are given in either unit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { moveDirection } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { enemyNode } from '@game/xml/elements/index';
import type { mapNode } from '@game/xml/mapNode';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

afterEach(() => vi.restoreAllMocks());

/**
 * A fresh array at each call: later spawns or removals do not change a list already taken, so a
 * wave can be cut out by the earlier count.
 */
const spawned = (): Node[] => [...((RoorCtl.GetInstance().m_mapNode as mapNode).m_createLayerNode?.children ?? [])];

describe('level 38', () => {
  it.each([
    ['202', moveDirection.right],
    ['204', moveDirection.left],
  ])('wave %s: five walkers rise out of the pipe 0.5 s apart and walk their way', (kind, way) => {
    const run = startLevel('38');
    const before = spawned().length;
    sendLevelMessage(run, '8', kind);
    run.h.step(2);
    const wave = spawned().slice(before);
    expect(wave).toHaveLength(5);
    const spawn = levelNode(run, 'spawn');
    // all made at once in the spawn point; the k-th leaves it at 0.5 × k s, up by twice its height
    expect(wave.every((n) => n.x === spawn.x)).toBe(true);
    const left: number[] = wave.map(() => -1);
    const top: number[] = wave.map(() => 0);
    // The fifth walker leaves about 4 × 30 = 120 steps after the first, so 150 steps leave room
    // for its rise as well.
    for (let step = 0; step < 150; step++) {
      run.h.step();
      wave.forEach((n, i) => {
        // The -1 mark lets only the first step above the spawn point count.
        if (left[i] < 0 && n.y > spawn.y) left[i] = step;
        top[i] = Math.max(top[i]!, Math.round(n.y - spawn.y));
      });
    }
    // 30 steps apart, give or take the step a delay ends in
    left.forEach((s, i) => expect(Math.abs(s - left[0]! - 30 * i)).toBeLessThanOrEqual(2));
    // The rise is 2 × height, so 80 px goes with a walker 40 px high.
    expect(top).toEqual([80, 80, 80, 80, 80]);
    const walkers = wave.map((n) => n.getComponent(enemyNode)!);
    expect(walkers.map((w) => w.m_moveDirection)).toEqual([way, way, way, way, way]);
    expect(walkers.every((w) => w.m_kindStr === '10001' && !w.canDestroy())).toBe(true);
  });

  it('drops the ground at "201" only once the gun has been taken', () => {
    const run = startLevel('38');
    const land = levelNode(run, 'land1');
    sendLevelMessage(run, '5', '201');
    run.h.seconds(0.5);
    expect(land.y).toBe(0);
    sendLevelMessage(run, 'other', '1502');
    // The same message again: the handler keeps no record of the refused one, so it works once the
    // flag is set.
    sendLevelMessage(run, '5', '201');
    run.h.seconds(0.5);
    expect(land.y).toBeLessThan(-100);
  });

  it('lets a hero without the gun walk over the pit ground', () => {
    const run = startLevel('38');
    run.hero()!.node.setPosition(1650, 150);
    run.h.step(20);
    run.hero()!.moveRight();
    run.h.seconds(1.2);
    expect(levelNode(run, 'land1').y).toBe(0);
    expect(run.hero()!.node.x).toBeGreaterThan(2000);
  });

  it('sends the held slow walker at 150 px/s on "203"', () => {
    const run = startLevel('38');
    const walker = DataCtl.GetInstance().getEnemys().get('10001_2') as enemyNode;
    run.h.seconds(0.5);
    const x0 = walker.node.x;
    sendLevelMessage(run, '12', '203');
    run.h.seconds(1);
    // A precision of -1 allows a miss of up to 5 px; x0 comes first because the walker goes left.
    expect(x0 - walker.node.x).toBeCloseTo(150, -1);
  });
});
