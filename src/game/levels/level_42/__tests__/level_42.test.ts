/*
 * Runs level 42 in the order it is played: the held camera, the wave out of the pipe, the way
 * through the second pipe, the fly button and the cloud. The camera, the controls and the map's
 * creation layer lie outside the level's own node, so small helpers fetch them anew on each call.
 * The first cases rely on what `start` sets going; the last two send the level its kinds directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currentEngine, KeyCode, Vec2, type Node } from '@engine';
import { gameState, moveDirection } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { enemyNode } from '@game/xml/elements/index';
import type { mapNode } from '@game/xml/mapNode';
import type { rockerNode } from '@game/xml/rockerNode';
import { startLevel, type LevelRun } from '@tests/harness/levelRun';
import { levelNode, levelRoot, sendLevelMessage } from '@tests/harness/levelScript';
import { level_42 } from '../level_42';

afterEach(() => vi.restoreAllMocks());

const cameraX = (run: LevelRun): number => run.scene().m_mainCameraFollow!.node.x;
/**
 * A copy, so a list already taken does not change when the layer's children do; empty when there
 * is no layer.
 */
const spawned = (): Node[] => [...((RoorCtl.GetInstance().m_mapNode as mapNode).m_createLayerNode?.children ?? [])];
const controls = (): rockerNode => RoorCtl.GetInstance().m_rockerNode as rockerNode;

describe('level 42', () => {
  it('holds the camera on the first screen while the hero walks up to the wall', () => {
    const run = startLevel('42');
    run.h.keyDown(KeyCode.right);
    run.h.seconds(3);
    // up against the room's pipe
    expect(run.hero()!.node.x).toBeGreaterThan(800);
    // He is past the middle of the 1334 px screen by now, so a camera still at 0 is being held.
    expect(cameraX(run)).toBe(0);
  });

  // The second hero starts at 1600, beyond the 1334 px limit that `start` tests, so the camera is
  // left free. The wave must come in both cases.
  it.each([
    ['in the room', null, 0],
    ['past the first screen, from a checkpoint', new Vec2(1600, 100), 1],
  ] as const)('sends five walkers out of the pipe 3 s after the start, the hero %s', (_where, checkpoint, follows) => {
    let startedAt = -1;
    const start = level_42.prototype.start;
    // The 3 s run from the script's own `start`, not from the return of `startLevel`, so the spy
    // notes the engine time there and then calls the real method. It has to be in place before the
    // level is started.
    vi.spyOn(level_42.prototype, 'start').mockImplementation(function (this: level_42) {
      startedAt = currentEngine().time;
      start.call(this);
    });
    const run = startLevel('42', { before: (data) => checkpoint && data.setSaveFlagPos(checkpoint) });
    expect(run.scene().m_mainCameraFollow!.m_isCanMoveFlag).toBe(!!follows);
    // the walkers must not end the attempt while they are watched
    run.hero()!.setInvincible(true);
    expect(run.h.stepUntil(() => spawned().length === 5, 300)).toBe(true);
    // One digit of precision accepts less than 0.05 s either way.
    expect(run.h.engine.time - startedAt).toBeCloseTo(3, 1);
    run.h.seconds(3);
    const wave = spawned();
    const spawn = levelNode(run, 'spawn');
    // each slid out sideways by its width, then walks right
    expect(wave.every((n) => n.getComponent(enemyNode)!.m_moveDirection === moveDirection.right)).toBe(true);
    expect(wave.every((n) => n.x >= spawn.x + n.width)).toBe(true);
  });

  it('gives a hero who stands still time to see the walkers come out and get away', () => {
    const run = startLevel('42');
    expect(run.h.stepUntil(() => spawned().some((n) => n.active && n.x > levelNode(run, 'spawn').x), 300)).toBe(true);
    expect(run.state()).toBe(gameState.play);
    const seen = run.h.engine.time;
    // standing still is still death: the wave walks on into him
    expect(run.h.stepUntil(() => run.state() !== gameState.play, 600)).toBe(true);
    // The time is measured from the first walker seen to the right of the spawn point until the
    // attempt ends.
    expect(run.h.engine.time - seen).toBeGreaterThan(1.5);
  });

  it('takes the hero out of the second pipe, the camera following again', () => {
    const run = startLevel('42');
    const hero = run.hero()!.node;
    const tube = levelNode(run, 'tube2');
    hero.setPosition(800, 100);
    run.h.step(5);
    run.h.keyDown(KeyCode.right);
    // Up is held for a single step while right stays down, so he is still walking when he comes
    // out.
    run.h.keyDown(KeyCode.up);
    run.h.step();
    run.h.keyUp(KeyCode.up);
    expect(run.h.stepUntil(() => hero.x > 1334, 60)).toBe(true);
    // put at the pipe's mouth, then one step of walking on
    expect(hero.x - (tube.x - hero.width / 2)).toBeLessThanOrEqual(5);
    run.h.seconds(1);
    expect(cameraX(run)).toBeGreaterThan(0);
  });

  it('swaps the jump buttons for the fly button on "38-1", and gives them back when it ends', () => {
    const run = startLevel('42');
    const c = controls();
    sendLevelMessage(run, 'other', '38-1');
    expect([c.m_btnJump!.node.active, c.m_btnJumpUp!.node.active, c.m_btnFly!.node.active]).toEqual([false, false, true]);
    // Switching off the level's root runs the script's `onDisable`, which is where the buttons are
    // swapped back.
    levelRoot(run).active = false;
    expect([c.m_btnJump!.node.active, c.m_btnFly!.node.active]).toEqual([true, false]);
  });

  it('drifts the cloud 600 px right over 5 s on "38-2"', () => {
    const run = startLevel('42');
    const cloud = levelNode(run, 'cloud');
    // The wave leaves at 3 s and would reach a standing hero, perhaps within the 5.1 s this case
    // lasts.
    run.hero()!.setInvincible(true);
    const x0 = cloud.x;
    sendLevelMessage(run, 'other', '38-2');
    run.h.seconds(2.5);
    // Half of the 5 s gives half of the way, 120 px/s × 2.5 s = 300.
    expect(cloud.x - x0).toBeCloseTo(300, -1);
    // Runs 0.1 s past the end of the slide, so the cloud must rest exactly on its target.
    run.h.seconds(2.6);
    expect(cloud.x - x0).toBeCloseTo(600, 6);
  });
});
