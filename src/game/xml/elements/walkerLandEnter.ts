import type { Collider, Node, Vec2 } from '@engine';
import { moveDirection, roleState } from '../../hub/MyConstans';
import { contactBoxes, markSide, resolveContact } from '../resolveContact';
import { worldYToParent } from './worldYToParent';

/** What the walkers' ground resolver moves: the walker and the walking princess. */
export interface walkerBody {
  readonly node: Node;
  m_speed: Vec2;
  m_state: roleState;
  m_collisionX: number;
  m_touchingNumber: number;
  setMoveDirection(dir: moveDirection): void;
}

export interface walkerRules {
  /** reverses its direction at a wall */
  readonly turnRound: boolean;
  /** a head bump turns jump into drop (the walker; the princess keeps her state) */
  readonly bumpDrops: boolean;
}

/**
 * The hero's resolver as walkers use it: the 2 px top rule in every state, a side contact only
 * blocks (and turns a walker that turns round), a landing takes the other's top as it is, a head
 * bump its bottom. Heights are written in the walker's parent space.
 */
export function walkerLandEnter(w: walkerBody, other: Collider, self: Collider, rules: walkerRules): void {
  w.m_touchingNumber++;
  const r = resolveContact(contactBoxes(self, other), { vx: w.m_speed.x, vy: w.m_speed.y, standing: w.m_state === roleState.stand }, { topRuleAlways: true });
  if (r.side === 0) w.m_collisionX = 0;
  else if (r.side !== undefined) {
    w.m_collisionX = r.side;
    if (rules.turnRound) w.setMoveDirection(r.side < 0 ? moveDirection.right : moveDirection.left);
  }
  if (r.sideOverlap) markSide(other);
  const n = w.node;
  if (r.vertical === 'land') {
    w.m_speed.y = 0;
    n.y = worldYToParent(n, r.o2.top);
    w.m_state = roleState.stand;
  } else if (r.vertical === 'bump') {
    w.m_speed.y = 1;
    n.y = worldYToParent(n, r.o2.bottom - r.h2.height);
    if (rules.bumpDrops && w.m_state === roleState.jump) w.m_state = roleState.drop;
  }
}
