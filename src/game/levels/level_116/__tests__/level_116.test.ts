/*
 * Follows the walker that '116-1' brings out of the spawn point: its spring, its walk to the left
 * and its absence from the enemy registry. Spawned walkers are found as children of the map's
 * create layer. A last run holds right from the start and lets the level trigger the meeting
 * itself.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState, MyConstans } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { enemySmallMonster } from '@game/xml/elements/index';
import type { mapNode } from '@game/xml/mapNode';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';
import { playTape } from '@tests/harness/inputTape';

/**
 * Copies the child list, so each call is a snapshot of that moment.
 */
const spawned = (): Node[] => [...(RoorCtl.GetInstance().m_mapNode as mapNode).m_createLayerNode!.children];

describe('level 116: the walker out of the pipe', () => {
  it('springs a walker out of the spawn point by twice its height, then walks it left and keeps it out of the registry', () => {
    const run = startLevel('116');
    const spawn = levelNode(run, 'spawn');
    const registered = DataCtl.GetInstance().getEnemys().size;
    sendLevelMessage(run, '1', '116-1');
    const [w] = spawned();
    expect(spawned()).toHaveLength(1);
    expect([w!.x, w!.y]).toEqual([spawn.x, spawn.y]);
    run.h.seconds(0.2);
    expect(w!.y).toBeCloseTo(spawn.y + 2 * w!.getContentSize().height, 0);
    const monster = w!.getComponent(enemySmallMonster)!;
    expect(monster.canDestroy()).toBe(false);
    // A second for the spring to end, so that the next one measures the walk alone.
    run.h.seconds(1);
    const x = w!.x;
    run.h.seconds(1);
    // Old x minus new x is positive for a walk to the left; the precision of -1 allows a
    // difference of under 5 px.
    expect(x - w!.x).toBeCloseTo(0.5 * MyConstans.Num_moveSpeed, -1);
    expect(DataCtl.GetInstance().getEnemys().size).toBe(registered);
    // The trigger has no once-only guard: a second message brings a second walker.
    sendLevelMessage(run, '1', '116-1');
    expect(spawned()).toHaveLength(2);
  });

  it('meets a hero who walks straight on', () => {
    const run = startLevel('116');
    playTape(run.h, { about: 'straight on', steps: 310, events: [[0, 'down', 'right']] });
    expect(spawned()).toHaveLength(1);
    expect(run.state()).toBe(gameState.lose);
  });
});
