/*
 * Feeds resolveContact and verticalBoxes pairs of previous and current boxes and checks how the
 * contact is judged, with no engine world running. The outcome has a side, a sideOnly flag and a
 * vertical result of land, bump or none. boxes() fills in a resting ground piece where a case
 * gives only the mover, and the motion carries the speeds and whether the mover stands.
 */
import { describe, expect, it } from 'vitest';
import { Aabb } from '@engine';
import { resolveContact, verticalBoxes, type ContactBoxes } from '../resolveContact';

// A 40 x 60 mover and a ground piece whose top is at 100 (x 200..400), unless a case moves them.
const box = (x: number, y: number, w = 40, h = 60) => new Aabb(x, y, w, h);
const ground = box(200, 0, 200, 100);

/**
 * The other box comes current first and previous second, the reverse of the mover's pair. Without
 * a previous box it counts as not having moved.
 */
function boxes(selfBefore: Aabb, selfNow: Aabb, other = ground, otherBefore = other): ContactBoxes {
  return { selfBefore, selfNow, otherBefore, otherNow: other };
}

describe('resolveContact', () => {
  // A side of 1 or -1 blocks movement to the right or left, 0 is a side contact that lets the
  // mover pass, and undefined is no side contact. For a standing mover a bottom at 98.5 against
  // the top at 100 is a 1.5 px step and passes, while 98 is a 2 px step and blocks.
  it.each([
    // label, before, now, motion, expected outcome
    ['lands from above', box(250, 105), box(250, 99.5), { vx: 0, vy: -300, standing: false }, { side: undefined, sideOnly: false, vertical: 'land' }],
    ['lands on a corner while walking right, with no side block', box(170, 103), box(175, 98), { vx: 300, vy: -300, standing: false }, { side: undefined, sideOnly: false, vertical: 'land' }],
    ['walks into a wall from the left', box(155, 0), box(160.5, 0), { vx: 300, vy: 0, standing: true }, { side: 1, sideOnly: true, vertical: 'none' }],
    ['walks into a wall from the right', box(405, 0), box(399.5, 0), { vx: -300, vy: 0, standing: true }, { side: -1, sideOnly: true, vertical: 'none' }],
    ['walks across a top 1.5 px higher', box(155, 98.5), box(160.5, 98.5), { vx: 300, vy: 0, standing: true }, { side: 0, sideOnly: true, vertical: 'none' }],
    ['is stopped by a top exactly 2 px higher', box(155, 98), box(160.5, 98), { vx: 300, vy: 0, standing: true }, { side: 1, sideOnly: true, vertical: 'none' }],
    ['is stopped by a top 1 px higher while in the air', box(155, 99), box(160.5, 99), { vx: 300, vy: -10, standing: false }, { side: 1, sideOnly: true, vertical: 'none' }],
    ['has no side with no horizontal speed', box(250, -70), box(250, -59), { vx: 0, vy: 600, standing: false }, { side: undefined, sideOnly: false, vertical: 'bump' }],
    ['bumps a ceiling from below', box(250, -62), box(250, -59.8), { vx: 0, vy: 400, standing: false }, { side: undefined, sideOnly: false, vertical: 'bump' }],
    ['rising past a top from the side is a side contact only', box(160, 20), box(161, 40), { vx: 300, vy: 500, standing: false }, { side: 1, sideOnly: true, vertical: 'none' }],
    ['standing exactly on a top with no speed is neither a landing nor a bump', box(250, 100), box(250, 100), { vx: 0, vy: 0, standing: true }, { side: undefined, sideOnly: false, vertical: 'none' }],
  ] as const)('%s', (_label, before, now, motion, expected) => {
    const r = resolveContact(boxes(before, now), motion);
    // Picks out three fields because the result also carries the boxes o1 and o2, which toEqual
    // would count as a difference.
    expect({ side: r.side, sideOnly: r.sideOnly, vertical: r.vertical }).toEqual(expected);
  });

  // A falling mover whose previous bottom lay exactly on a top was blocked at its edge for good.
  it.each([
    ['falling', -12.5, { side: 0, sideOnly: false, vertical: 'land' }],
    ['neither rising nor falling', 0, { side: 0, sideOnly: false, vertical: 'none' }],
    ['rising', 12.5, { side: 1, sideOnly: false, vertical: 'none' }],
  ] as const)('a mover in the air whose previous bottom lies on the top, %s', (_label, vy, expected) => {
    // The previous bottom equals the ground's top at 100, so the vertical speed decides: falling
    // lands with side 0, while rising is blocked with side 1.
    const r = resolveContact(boxes(box(155, 100), box(160, 100 + vy / 60)), { vx: 300, vy: vy * 60, standing: false });
    expect({ side: r.side, sideOnly: r.sideOnly, vertical: r.vertical }).toEqual(expected);
  });

  it('holds the 2 px top rule in every state when the rules say so', () => {
    // The same boxes as the 1 px case in the air above, which blocks without topRuleAlways.
    const b = boxes(box(155, 99), box(160.5, 99));
    expect(resolveContact(b, { vx: 300, vy: -10, standing: false }, { topRuleAlways: true }).side).toBe(0);
  });

  it('judges the side with the current x of both boxes and the previous y', () => {
    // The other moved up 30 px this pass: the side test still sees its previous top.
    const r = resolveContact(boxes(box(155, 95), box(160.5, 95), box(200, 30, 200, 100), box(200, 0, 200, 100)), {
      vx: 300,
      vy: 0,
      standing: false,
    });
    // o1 keeps the previous bottom of 0 and o2 has the current one of 30. The side is 1 because
    // the mover's bottom at 95 is 5 px under the previous top.
    expect([r.o1.bottom, r.o1.top, r.o2.bottom]).toEqual([0, 100, 30]);
    expect(r.side).toBe(1);
    expect(r.sideOnly).toBe(true);
  });

  it('gives the stomp boxes at the previous x and the current y', () => {
    const { h3, o3 } = verticalBoxes(boxes(box(100, 80), box(130, 60), box(210, 10), box(200, 0)));
    expect([h3.left, h3.bottom, o3.left, o3.bottom]).toEqual([100, 60, 200, 10]);
  });
});
