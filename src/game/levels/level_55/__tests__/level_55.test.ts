// Level 55: the hanging ground's cord snaps under the hero, the next ground falls on its own
// message, and the walker past the ledge runs right at 1.8 times the walking speed.
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { DataCtl } from '@game/gameData/index';
import { gameState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { destroyAnimationNode, type enemyNode } from '@game/xml/elements/index';
import { playTape, type InputTape } from '@tests/harness/inputTape';
import { startLevel } from '@tests/harness/levelRun';
import { sendLevelMessage } from '@tests/harness/levelScript';

/**
 * The map node itself, because debris is added there and not under the level's own node.
 */
const map = (): Node => RoorCtl.GetInstance().m_mapNode!.node;
const piece = (name: string): Node => map().getChildByPath(`prefabLayer/level_55/${name}`)!;
/**
 * Jump is held for a single step, and right is not released unless the caller adds that event.
 */
const walkRight = (jumpAt: number, steps = 400): InputTape => ({
  about: 'walk right, one jump',
  steps,
  events: [[0, 'down', 'right'], [jumpAt, 'down', 'up'], [jumpAt + 1, 'up', 'up']],
});

describe('level 55', () => {
  it('snaps the cord when the hero lands on the right end of the hanging ground, which falls with him', () => {
    const run = startLevel('55');
    // from the pit's edge: a whole jump ends on the ground's right end
    playTape(run.h, walkRight(133), () => !piece('cord').active);
    expect(piece('cord').active).toBe(false);
    // Debris is recognised by its component, as it is created during play and has no path to look
    // up.
    const debris = map().children.filter((c) => c.getComponent(destroyAnimationNode));
    // The cord's middle: 1096 + 8 / 2 = 1100 and 100 + 450 / 2 = 325.
    expect(debris.map((d) => [d.x, d.y])).toEqual([[1100, 325]]);
    playTape(run.h, { about: 'stand', steps: 120, events: [] }, () => run.state() === gameState.lose);
    expect(run.state(), run.where()).toBe(gameState.lose);
  });

  it('keeps the cord for a hero who lands on the left end', () => {
    const run = startLevel('55');
    // This jump starts 18 steps before the one above, about 90 px at 5 px a step, so it lands
    // nearer the left end.
    const tape = walkRight(115, 260);
    // Letting go of right at step 190 keeps him from walking on to the end that snaps the cord.
    playTape(run.h, { ...tape, events: [...tape.events, [190, 'up', 'right']] });
    expect(run.hero()!.node.y).toBe(100);
    expect(piece('cord').active).toBe(true);
  });

  it('drops the second ground before a walking hero can reach it', () => {
    const run = startLevel('55');
    const land = piece('land2');
    // The ground is placed at y 30, so any lower value means it has begun to fall.
    playTape(run.h, walkRight(115, 600), () => land.y < 30);
    // The ground is 200 px wide around x 1900, so its left edge is at 1800.
    expect(run.hero()!.node.x).toBeLessThan(1800);
  });

  it('sends the waiting walker right at 540 px/s', () => {
    const run = startLevel('55');
    const walker = DataCtl.GetInstance().getEnemys().get('10004') as enemyNode;
    const x0 = walker.node.x;
    run.h.step(30);
    // Without a message the walker must not stir, or the distance measured below would mean
    // nothing.
    expect(walker.node.x, 'it waits').toBe(x0);
    sendLevelMessage(run, 'other', '57-3');
    run.h.step(10);
    // 540 px/s for 10 steps of 1/60 s is 90 px.
    expect(walker.node.x - x0).toBeCloseTo(90, 0);
    // A negative scaleX is how the walker is turned to face right.
    expect(walker.node.scaleX).toBeLessThan(0);
  });
});
