import type { Aabb, Collider } from '@engine';

/**
 * The side-then-vertical contact resolver shared by everything that moves by its own kinematics
 * (the hero, walkers, the walking princess, sliding bricks). It only judges the contact; each
 * mover applies the outcome its own way (snaps, states, supports).
 *
 * Boxes are world boxes in design pixels, y up. "now" is this collision pass, "before" the
 * previous one:
 *
 *   H1, O1: the boxes of before, moved sideways to the left edges of now
 *           (current x, previous y): the side test.
 *   H2, O2: H1 and O1 moved vertically so that their bottoms are those of now
 *           (current position, previous size): the vertical test.
 */
export interface ContactBoxes {
  readonly selfNow: Aabb;
  readonly selfBefore: Aabb;
  readonly otherNow: Aabb;
  readonly otherBefore: Aabb;
}

/** The mover's motion when the contact began. */
export interface ContactMotion {
  /** horizontal speed in px/s */
  readonly vx: number;
  /** vertical speed in px/s, y up */
  readonly vy: number;
  /** the mover stands (the hero's 2 px top rule holds only then, or when its previous bottom is on the top and it is not rising) */
  readonly standing: boolean;
}

export interface ContactRules {
  /** the 2 px top rule holds in every state (walkers, bricks); default false: only while standing */
  readonly topRuleAlways?: boolean;
}

export interface ContactResolution {
  readonly h1: Aabb;
  readonly o1: Aabb;
  readonly h2: Aabb;
  readonly o2: Aabb;
  /** the side boxes overlap: the other collider takes the side mark */
  readonly sideOverlap: boolean;
  /** −1 blocked on the left, +1 on the right, 0 walking across the top; undefined: unchanged */
  readonly side: -1 | 0 | 1 | undefined;
  /** the mover was beside the other, not above it: the vertical step is skipped */
  readonly sideOnly: boolean;
  /** the vertical boxes overlap (false when the contact is a side contact only) */
  readonly verticalOverlap: boolean;
  /** landing on the other's top, bumping its bottom, or neither */
  readonly vertical: 'land' | 'bump' | 'none';
}

/** Within this many design pixels of the other's top a mover walks across it, not against it. */
export const TOP_RULE_PX = 2;

/** The four world boxes of a contact between `self` and `other`. */
export function contactBoxes(self: Collider, other: Collider): ContactBoxes {
  return {
    selfNow: self.world.aabb,
    selfBefore: self.world.preAabb,
    otherNow: other.world.aabb,
    otherBefore: other.world.preAabb,
  };
}

/**
 * H3 and O3: the boxes of before moved vertically to the bottoms of now (previous x, current y),
 * used by the stomp, spring and hidden-block tests.
 */
export function verticalBoxes(b: ContactBoxes): { readonly h3: Aabb; readonly o3: Aabb } {
  return { h3: b.selfBefore.withBottom(b.selfNow.bottom), o3: b.otherBefore.withBottom(b.otherNow.bottom) };
}

/** Judges a beginning contact from its boxes and the mover's motion. */
export function resolveContact(b: ContactBoxes, m: ContactMotion, rules: ContactRules = {}): ContactResolution {
  const h1 = b.selfBefore.withLeft(b.selfNow.left);
  const o1 = b.otherBefore.withLeft(b.otherNow.left);
  const h2 = h1.withBottom(b.selfNow.bottom);
  const o2 = o1.withBottom(b.otherNow.bottom);
  const sideOverlap = h1.overlaps(o1);
  let side: ContactResolution['side'];
  let sideOnly = false;
  if (sideOverlap) {
    // Not rising with its previous bottom on the top, a mover is coming down onto it, as a
    // standing one walks across it: a hero arriving from a jump at the same height lands.
    const onTop = m.vy <= 0 && h1.bottom >= o1.top;
    const acrossTop = onTop || (Math.abs(h1.bottom - o1.top) < TOP_RULE_PX && (m.standing || !!rules.topRuleAlways));
    if (m.vx < 0 && h1.right > o1.left) side = acrossTop ? 0 : -1;
    else if (m.vx > 0 && h1.left < o1.left) side = acrossTop ? 0 : 1;
    sideOnly = h1.bottom < o1.top;
  }
  const verticalOverlap = !sideOnly && h2.overlaps(o2);
  let vertical: ContactResolution['vertical'] = 'none';
  if (verticalOverlap) {
    if (m.vy < 0 && h2.top > o2.top) vertical = 'land';
    else if (m.vy > 0 && h2.bottom < o2.bottom) vertical = 'bump';
  }
  return { h1, o1, h2, o2, sideOverlap, side, sideOnly, verticalOverlap, vertical };
}

/** A collider that movers mark while one of them touches it on the side. */
interface SideMarked {
  touchingX?: boolean;
}

/** Sets the side mark `touchingX` of a collider (one mark per collider, shared by every mover). */
export function markSide(c: Collider, on = true): void {
  (c as Collider & SideMarked).touchingX = on;
}

export function hasSideMark(c: Collider): boolean {
  return !!(c as Collider & SideMarked).touchingX;
}
