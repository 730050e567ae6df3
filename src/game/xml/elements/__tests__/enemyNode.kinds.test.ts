/*
 * Checks how a walker's id and its destroy text turn into flags and speed, and how its support
 * count and jump rule behave. The walkers are bare nodes under a test canvas with no map or
 * prefab, so the tests call initData, onCollisionExit and checkJump themselves. The program is
 * reset and a new canvas booted before each test, so no game state carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, type Collider } from '@engine';
import { gameState, moveDirection, MyConstans, roleState } from '@game/hub/MyConstans';
import { RoorCtl } from '@game/hub/RoorCtl';
import { createHarness } from '@tests/harness';
import { enemyNode } from '../enemyNode';
import { resetProgram } from '@tests/harness/resetProgram';

function walkerOn(canvas: Node): enemyNode {
  const n = new Node('walker');
  canvas.addChild(n);
  return n.addComponent(enemyNode);
}

describe('walker kinds', () => {
  let canvas: Node;
  beforeEach(() => {
    resetProgram();
    canvas = createHarness().bootCanvas();
  });

  it.each([
    // kind id, walks, the flag set, walk speed px/s
    ['10004-3', true, null, 150],
    ['10001-1', true, 'm_followPlayerJumpFlag', 150],
    ['10001_2-1', true, 'm_followPlayerJumpFlag', 90],
    ['10002', true, 'm_turnRoundFlag', 150],
    ['10003-2', false, null, 150],
    ['10005-1', true, 'm_oneGridJumpFlag', 150],
    ['10006-1', true, 'm_oneGridDieFlag', 150],
    ['12345-1', false, null, 150],
    // Fault: a map object named like a prototype member found Object's own members as its kind.
    ['constructor-1', false, null, 150],
    ['__proto__-1', false, null, 150],
  ] as const)('%s', (id, walks, flag, speed) => {
    const w = walkerOn(canvas);
    w.initData(moveDirection.left, id, 'true', 'false');
    // The whole id is kept, suffix included, while the kind comes from the part before the dash:
    // "10001_2-1" is a kind of its own with speed 90, where "10001-1" has 150.
    expect(w.m_kindStr).toBe(id);
    expect(w.m_canMoveFlag).toBe(walks);
    const flags = ['m_followPlayerJumpFlag', 'm_turnRoundFlag', 'm_oneGridJumpFlag', 'm_oneGridDieFlag'] as const;
    // Filtering all four flags proves that the expected one is set and that the other three are
    // not.
    expect(flags.filter((f) => w[f])).toEqual(flag ? [flag] : []);
    expect(w.m_speedX).toBe(speed);
    // Walkers start in the jump state, even those of a kind that does not walk.
    expect(w.m_state).toBe(roleState.jump);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['', false],
  ])('destroy %j: stompable %s', (destroy, can) => {
    const w = walkerOn(canvas);
    w.initData(moveDirection.none, '10004', 'true', destroy);
    // Only the exact text "true" makes a walker stompable; another case or an empty text counts as
    // no.
    expect(w.canDestroy()).toBe(can);
  });

  it('floors its supports at 0, as the hero does', () => {
    // Fault: a stray contact end drove the count below 0, so the next ground never held the walker.
    const w = walkerOn(canvas);
    RoorCtl.GetInstance().setGameState(gameState.play);
    // The stub has just a group and a getComponent that finds nothing, so the walker sees plain
    // ground without an element on it.
    const land = { node: { group: 'land', getComponent: () => null } } as unknown as Collider;
    w.m_state = roleState.stand;
    // No contact was begun before, so the count is 0 and this end would take it to -1. It has to
    // stay at 0, and without support the walker drops.
    w.onCollisionExit(land);
    expect(w.m_touchingNumber).toBe(0);
    expect(w.m_state).toBe(roleState.drop);
  });

  it('jumps with the hero only as a "10001", and only from the ground', () => {
    const follow = walkerOn(canvas);
    follow.initData(moveDirection.none, '10001', 'true', 'false');
    // After initData the walker is still in the jump state, so the call leaves its vertical speed
    // at 0; the same call works once it stands.
    follow.checkJump();
    expect(follow.m_speed.y).toBe(0);
    follow.m_state = roleState.stand;
    follow.checkJump();
    expect(follow.m_speed.y).toBe(MyConstans.Num_jump);
    const plain = walkerOn(canvas);
    plain.initData(moveDirection.none, '10004', 'true', 'false');
    // This walker stands as well, so its kind is the one thing that keeps it from jumping.
    plain.m_state = roleState.stand;
    plain.checkJump();
    expect(plain.m_state).toBe(roleState.stand);
  });
});
