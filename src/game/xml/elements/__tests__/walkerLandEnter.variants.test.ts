import { beforeEach, describe, expect, it } from 'vitest';
import { Aabb, Node, type Collider } from '@engine';
import { moveDirection, roleState } from '@game/hub/MyConstans';
import { hasSideMark } from '../../resolveContact';
import { blockMoveNode } from '../blockMoveNode';
import { endMove } from '../endMove';
import { enemyNode } from '../enemyNode';
import { createHarness } from '@tests/harness';
import { resetProgram } from '@tests/harness/resetProgram';

// The movers' variants of the hero's contact resolver, one table: a 40 x 40 mover and a ground
// piece whose top is at 100 (x 200..400).
const box = (x: number, y: number, w = 40, h = 40) => new Aabb(x, y, w, h);
const ground = box(200, 0, 200, 100);

function collider(now: Aabb, before: Aabb, group = 'land'): Collider {
  return { world: { aabb: now, preAabb: before }, node: { group, getComponent: () => null } } as unknown as Collider;
}

type mover = 'walker' | 'turning walker' | 'princess' | 'brick' | 'turning brick';

function make(kind: mover, parent: Node) {
  const n = new Node(kind);
  n.setContentSize(40, 40);
  parent.addChild(n);
  if (kind === 'walker' || kind === 'turning walker') {
    const w = n.addComponent(enemyNode);
    w.m_turnRoundFlag = kind === 'turning walker';
    return w;
  }
  if (kind === 'princess') return n.addComponent(endMove);
  const b = n.addComponent(blockMoveNode);
  b.m_turnRoundFlag = kind === 'turning brick';
  return b;
}

describe('movers on the shared contact resolver', () => {
  // a layer that rests like the map node, so that its space is world space
  let canvas: Node;
  beforeEach(() => {
    resetProgram();
    const root = createHarness().bootCanvas();
    canvas = new Node('map');
    canvas.setPosition(-root.width / 2, -root.height / 2);
    root.addChild(canvas);
  });

  it.each([
    // mover, before, now, speed (x, y), state, expected [collisionX, direction, y, state]
    ['walker', box(155, 0), box(160.5, 0), [150, 0], roleState.stand, [1, moveDirection.right, 0, roleState.stand]],
    ['turning walker', box(155, 0), box(160.5, 0), [150, 0], roleState.stand, [1, moveDirection.left, 0, roleState.stand]],
    ['turning walker', box(405, 0), box(399.5, 0), [-150, 0], roleState.stand, [-1, moveDirection.right, 0, roleState.stand]],
    ['princess', box(155, 0), box(160.5, 0), [150, 0], roleState.stand, [1, moveDirection.right, 0, roleState.stand]],
    // the 2 px top rule in every state, falling too
    ['walker', box(155, 99), box(160.5, 99), [150, -10], roleState.drop, [0, moveDirection.right, 99, roleState.drop]],
    ['princess', box(155, 99), box(160.5, 99), [150, -10], roleState.drop, [0, moveDirection.right, 99, roleState.drop]],
    // landing takes the other's top as it is (no truncation)
    ['walker', box(250, 105), box(250, 99.5), [0, -300], roleState.jump, [0, moveDirection.right, 100, roleState.stand]],
    ['princess', box(250, 105), box(250, 99.5), [0, -300], roleState.drop, [0, moveDirection.right, 100, roleState.stand]],
    // a head bump: the walker drops, the princess keeps her state
    ['walker', box(250, -42), box(250, -39.8), [0, 400], roleState.jump, [0, moveDirection.right, -40, roleState.drop]],
    ['princess', box(250, -42), box(250, -39.8), [0, 400], roleState.jump, [0, moveDirection.right, -40, roleState.jump]],
  ] as const)('%s: %o to %o', (kind, before, now, [vx, vy], state, [cx, dir, y, endState]) => {
    const m = make(kind, canvas) as enemyNode | endMove;
    m.m_moveDirection = moveDirection.right;
    m.m_speed.x = vx;
    m.m_speed.y = vy;
    m.m_state = state;
    m.node.y = now.bottom;
    const other = collider(ground, ground);
    m.collisionLandEnter(other, collider(now, before, 'enemy'));
    expect([m.m_collisionX, m.m_moveDirection, m.node.y, m.m_state]).toEqual([cx, dir, y, endState]);
    // the side boxes overlapped exactly in the first six rows
    expect(hasSideMark(other)).toBe(before.bottom >= 0 && before.bottom < 100);
    expect(m.m_touchingNumber).toBe(1);
  });

  it.each([
    // mover, before, now, speed x, expected [collisionX, direction, y]
    ['brick', box(155, 0), box(160.5, 0), 150, [1, moveDirection.right, 0]],
    ['turning brick', box(155, 0), box(160.5, 0), 150, [1, moveDirection.left, 0]],
    ['brick', box(155, 99), box(160.5, 99), 150, [0, moveDirection.right, 99]],
    // sinking onto ground: the brick takes the ground's top, whatever its speed
    ['brick', box(250, 105), box(250, 90), 0, [0, moveDirection.right, 100]],
  ] as const)('%s: %o to %o', (kind, before, now, vx, [cx, dir, y]) => {
    const b = make(kind, canvas) as blockMoveNode;
    b.m_moveDirection = moveDirection.right;
    b.m_speed = vx;
    b.node.y = now.bottom;
    b.collisionLandEnter(collider(ground, ground), collider(now, before, 'blockMove'));
    expect([b.m_collisionX, b.m_moveDirection, b.node.y]).toEqual([cx, dir, y]);
  });

  it('writes a landing height into the mover\'s parent space', () => {
    // Fault: a world height written as a local y puts a walker under a moved layer 100 px off.
    const layer = new Node('layer');
    layer.y = -100;
    canvas.addChild(layer);
    const w = make('walker', layer) as enemyNode;
    w.m_speed.y = -300;
    w.m_state = roleState.jump;
    const worldNow = box(250, 99.5);
    w.collisionLandEnter(collider(ground, ground), collider(worldNow, box(250, 105), 'enemy'));
    expect(w.node.worldPosition.y).toBeCloseTo(100);
    expect(w.node.y).toBeCloseTo(200);
  });
});
