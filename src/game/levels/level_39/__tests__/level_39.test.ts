/*
 * Tries the traps of the level, some by moving or placing the hero, others by sending the message
 * itself. Node names come from the level's prefab, and several expected coordinates repeat
 * positions set there, so moving a piece means changing both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyCode } from '@engine';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { stabNode } from '@game/xml/elements/index';
import { startLevel } from '@tests/harness/levelRun';
import { levelNode, sendLevelMessage } from '@tests/harness/levelScript';

afterEach(() => vi.restoreAllMocks());

describe('level 39', () => {
  it('draws the hero in its own layer, at the place the map gave him', () => {
    const run = startLevel('39');
    const hero = run.hero()!.node;
    expect(hero.parent).toBe(levelNode(run, 'heroLayer'));
    expect(hero.x).toBeCloseTo(124, 0);
  });

  it('puts a hero who jumps onto the big pipe out of the other pipe, at every entry', () => {
    const run = startLevel('39');
    const hero = run.hero()!.node;
    const tube = levelNode(run, 'tube2');
    const trail = RoorCtl.GetInstance().getTrailingNode()!;
    hero.setPosition(560, 100);
    run.h.step(5);
    run.h.keyDown(KeyCode.right);
    run.h.keyDown(KeyCode.up);
    run.h.step();
    run.h.keyUp(KeyCode.up);
    // The mouth is at x 710 and the exit at 1620, so passing 1000 shows the change of pipes;
    // stepping stops there, before the hero can fall from the exit.
    expect(run.h.stepUntil(() => hero.x > 1000, 90)).toBe(true);
    run.h.keyUp(KeyCode.right);
    expect([hero.x, hero.y]).toEqual([tube.x, tube.y + hero.height]);
    expect([trail.x, trail.y]).toEqual([hero.x, hero.y]);
    expect(levelNode(run, 'mouth').isValid).toBe(true);
    // A second message leaves him at the same height, because the target is counted from the pipe
    // and not from where he stands.
    sendLevelMessage(run, 'other', '1601');
    expect(hero.y).toBe(tube.y + hero.height);
  });

  it('breaks the plank 0.5 s after the hero lands on it, without moving it', () => {
    const run = startLevel('39');
    const plank = levelNode(run, 'plank');
    run.hero()!.node.setPosition(plank.x, 300);
    run.h.stepUntil(() => run.hero()!.node.y <= 121, 60);
    run.h.seconds(0.4);
    expect([plank.isValid, plank.x, plank.y]).toEqual([true, 2100, 100]);
    // 0.4 s and then 0.2 s more put the two looks on either side of the 0.5 s delay.
    run.h.seconds(0.2);
    expect(plank.isValid).toBe(false);
  });

  it('hides red spikes until the hero touches them, and they kill', () => {
    const run = startLevel('39');
    const spikes = levelNode(run, 'spikes').getComponent(stabNode)!;
    expect(spikes.m_imgRedStab!.active).toBe(false);
    run.hero()!.node.setPosition(levelNode(run, 'spikes').x, 200);
    expect(run.h.stepUntil(() => run.state() === gameState.lose, 60)).toBe(true);
    expect(spikes.m_imgRedStab!.active).toBe(true);
  });

  it('sends the walker at "40-1"; it works the lever, which takes the cord away', () => {
    const run = startLevel('39');
    const cord = levelNode(run, 'cord');
    const walker = levelNode(run, 'enemy');
    run.h.seconds(1);
    expect(walker.x).toBe(3400);
    sendLevelMessage(run, 'other', '40-1');
    run.h.seconds(1);
    expect(3400 - walker.x).toBeCloseTo(150, -1);
    expect(cord.active).toBe(true);
    // From 3400 to the lever near 3100 is 300 px, or 2 s at 150 px/s; one second has gone, so 120
    // steps leave a second to spare.
    expect(run.h.stepUntil(() => !cord.active, 120)).toBe(true);
    // it met the lever
    expect(Math.abs(walker.x - 3100)).toBeLessThan(40);
  });
});
