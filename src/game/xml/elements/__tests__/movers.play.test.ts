/*
 * Checks elements that move or are moved: bricks, lifts, missiles, a bird with its dropping, and
 * an object dragged by a finger. Except for one block taken from the map, they are built from
 * their prefabs into the "elements-blocks" world and set up by hand. Several tests switch the game
 * state to pause and compare positions before and after, since the harness goes on stepping the
 * engine while the game itself stands still.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import {
  buildBlockMoveNode,
  buildDropOutLand,
  buildFlyBirdNode,
  buildMissilefallNode,
  buildMissileNode,
  buildTabula,
  buildTouchMove,
} from '@content/prefabs/elements/index';
import { gameState, moveDirection, roleState } from '@game/hub/MyConstans';
import { DataCtl } from '@game/gameData/index';
import { RoorCtl } from '@game/hub/RoorCtl';
import { fixtureMap } from '@tests/fixtures/world/worldHarness';
import { placeElement } from '@tests/fixtures/elements/placeElement';
import { startElementWorld, type ElementRun } from '@tests/fixtures/elements/elementWorld';
import { blockMoveNode } from '../blockMoveNode';
import type { blockNode } from '../blockNode';
import { dropOutLand } from '../dropOutLand';
import { flyBirdNode } from '../flyBirdNode';
import { flyDirection } from '../flyDirection';
import { missilefallNode } from '../missilefallNode';
import { missileNode } from '../missileNode';
import { tabula } from '../tabula';
import { touchMove } from '../touchMove';

function world(): ElementRun {
  const w = startElementWorld(fixtureMap('elements-blocks'));
  w.h.stepUntil(() => w.hero.m_playerState === roleState.stand);
  return w;
}

/**
 * Counts the debris effects under the map; a destruction that ran twice would make this 2.
 */
const debris = (w: ElementRun) => w.map.node.getComponentsInChildren('destroyAnimationNode').length;

describe('destruction acts once', () => {
  // Fault: a second gotoDestroy before the first fired made a second debris effect.
  it.each([
    ['a block', (_w: ElementRun) => DataCtl.GetInstance().getBlockByKey('501-2') as blockNode],
    ['a plank', (w: ElementRun) => placeElement(w, buildTabula, tabula, 1700, 400)],
    ['a missile', (w: ElementRun) => placeElement(w, buildMissileNode, missileNode, 1700, 600)],
  ] as const)('%s', (_label, make) => {
    // The world comes first because the rows either place their element into it or look one up
    // that its map has created.
    const w = world();
    const el = make(w) as { gotoDestroy(delay?: number): void; node: Node };
    // The three calls differ in delay, 0.5 s, 0.1 s and none, so each would have fired within the
    // second that follows. One debris effect proves that just one of them did.
    el.gotoDestroy(0.5);
    el.gotoDestroy(0.1);
    el.gotoDestroy();
    w.h.seconds(1);
    expect(el.node.isValid).toBe(false);
    expect(debris(w)).toBe(1);
  });
});

describe('sliding bricks, lifts, ridable missiles, the bird and the drag object in play', () => {
  it('a sliding brick stops for good at a wall (the fixed block at 1200); with turn round it reverses', () => {
    const w = world();
    const stop = placeElement(w, buildBlockMoveNode, blockMoveNode, 1350, 100);
    stop.initData(moveDirection.left, 'true', 'true', 'false');
    w.h.seconds(2);
    const x = stop.node.x;
    // The brick was moving left when it was stopped, and -1 records that side as blocked.
    expect(stop.m_collisionX).toBe(-1);
    w.h.seconds(1);
    // Exact equality is meant: a stopped brick may not creep or tremble against the wall.
    expect(stop.node.x).toBe(x);
    const turn = placeElement(w, buildBlockMoveNode, blockMoveNode, 1350, 100);
    turn.initData(moveDirection.left, 'true', 'true', 'true');
    w.h.stepUntil(() => turn.m_moveDirection === moveDirection.right, 180);
    const t = turn.node.x;
    w.h.seconds(0.5);
    // More than 50 px in half a second shows that the brick really walks back and has not just
    // changed its direction field.
    expect(turn.node.x).toBeGreaterThan(t + 50);
  });

  it('a lift of speed 0.3 rises at 90 px/s, wraps above 655, and stands during pause', () => {
    const w = world();
    const lift = placeElement(w, buildDropOutLand, dropOutLand, 1700, 600);
    lift.setCyclicMove(true);
    lift.setMoveSpeedY(0.3);
    w.h.seconds(0.5);
    // Half a second at 90 px/s adds 45 px to the start at 600.
    expect(lift.node.y).toBeCloseTo(645, 0);
    w.h.seconds(0.2);
    // Another 0.2 s would bring the lift to 663, above the limit of 655, so it starts again from
    // the bottom and has risen only a few pixels since.
    expect(lift.node.y).toBeLessThan(20);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    const y = lift.node.y;
    w.h.seconds(0.5);
    expect(lift.node.y).toBe(y);
  });

  it('a ridable missile: the first landing does nothing, the second dips 30 px, a third within 0.6 s nothing', () => {
    const w = world();
    const m = placeElement(w, buildMissilefallNode, missilefallNode, 1700, 200);
    // The missile is kept from flying, so a change in its height can come only from the hero's
    // landings.
    m.setMove(false);
    const land = (): number => {
      // He is dropped from 120 px above the missile's present height, which differs after the dip.
      w.hero.node.setPosition(m.node.x, m.node.y + 120);
      // Two steps take him out of the stand state he was in; without them the wait below could end
      // before he has landed again.
      w.h.step(2);
      w.h.stepUntil(() => w.hero.m_playerState === roleState.stand, 60);
      return m.node.y;
    };
    // The three calls depend on their order, as the missile remembers earlier landings: 200 after
    // the first, 200 - 30 = 170 after the second, and still 170 after the third, which follows too
    // soon.
    expect(land()).toBe(200);
    expect(land()).toBe(170);
    expect(land()).toBe(170);
    expect(w.game.count('showLose')).toBe(0);
  });

  it('a bird flying right lets its dropping fall on passing the hero; its callback runs 1.5 s later', () => {
    const w = world();
    const done: number[] = [];
    const bird = placeElement(w, buildFlyBirdNode, flyBirdNode, 100, 500);
    w.hero.node.x = 600;
    bird.m_moveDirection = flyDirection.right;
    bird.m_canMoveFlag = true;
    // The callback notes the engine step at which it runs, so that its delay can be measured from
    // the release.
    bird.initData(0, () => done.push(w.h.engine.stepIndex));
    // The bird stops moving when it lets go, so the cleared flag marks the step of the release.
    w.h.stepUntil(() => !bird.m_canMoveFlag, 300);
    const released = w.h.engine.stepIndex;
    const x = bird.node.x;
    expect(x - 600).toBeGreaterThan(0);
    // The release comes just after the bird has passed the hero at 600, less than 10 px beyond
    // him.
    expect(x - 600).toBeLessThan(10);
    const shit = bird.m_shitNode!;
    expect(shit.active).toBe(true);
    w.h.step(10);
    RoorCtl.GetInstance().setGameState(gameState.pause);
    // The height is read after the pause has begun; 20 steps later the dropping must hang at the
    // very same place.
    const y = shit.y;
    w.h.step(20);
    expect(shit.y).toBe(y);
    RoorCtl.GetInstance().setGameState(gameState.play);
    // Ends at whichever comes first, the callback or the end of the dropping, so the check below
    // does not depend on where it lands.
    w.h.stepUntil(() => done.length > 0 || !shit.isValid, 200);
    expect(shit.isValid).toBe(false);
    w.h.stepUntil(() => done.length > 0, 200);
    // Steps are turned into seconds at 60 a second. The 20 paused steps are part of the count, so
    // the 1.5 s delay of the callback runs on through the pause, unlike the fall.
    expect((done[0]! - released) / 60).toBeCloseTo(1.5, 1);
  });

  it('a drag object follows the finger sideways only, and stops exactly at its limit', () => {
    const w = world();
    const t = placeElement(w, buildTouchMove, touchMove, 600, 300);
    t.m_leftPos = { x: 500, y: 0 };
    t.m_rightPos = { x: 700, y: 0 };
    // One step lets the placed object take part in a frame before its point on the screen is
    // worked out.
    w.h.step();
    const from = w.h.screenPointOf(t.node);
    // The finger goes far beyond the right limit and also 80 px in y, so a single drag tests both
    // the stop and the fixed height.
    w.h.drag(from, { x: from.x + 400, y: from.y + 80 }, 8);
    // The object ends at m_rightPos.x, exactly 700, and keeps its height of 300; the y of the two
    // limits, 0 here, is not applied to it.
    expect([t.node.x, t.node.y]).toEqual([700, 300]);
    expect(t.m_touchBeginFlag).toBe(false);
  });
});
