/*
 * Checks how a scroll view moves its content by drag, glide, spring-back and call. Offsets are
 * measured from the content's top-left and grow as the content moves left and up. Inertia is
 * switched off where a test needs the exact offset after a drag, since otherwise a release may
 * keep the content moving.
 */
import { describe, expect, it } from 'vitest';
import { ScrollView } from '@engine';
import { createHarness } from '@tests/harness';

// A 300 x 200 viewport at the screen's centre with 900 x 600 content at its top-left.
function setup(configure: (s: ScrollView) => void = () => {}) {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const view = h.addBox(canvas, 'view', 0, 0, 300, 200);
  const content = h.addBox(view, 'content', -150, 100, 900, 600);
  // Changing the anchor keeps the position, so (-150, 100) now names the content's top-left
  // corner, which is the viewport's too.
  content.setAnchorPoint(0, 1);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  configure(sv);
  const events: string[] = [];
  for (const t of ['scroll-began', 'scroll-ended', 'touch-up']) view.on(t, () => events.push(t));
  return { h, sv, content, events };
}

describe('scroll view', () => {
  it('follows a drag and reports the offset from the top-left', () => {
    const { h, sv, events } = setup((s) => (s.inertia = false));
    h.drag({ x: 667, y: 375 }, { x: 567, y: 425 }, 4);
    expect(sv.getScrollOffset()).toEqual({ x: 100, y: 50 });
    // The limit is content size less viewport size: 900 - 300 and 600 - 200.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 600, y: 400 });
    expect(events).toEqual(['scroll-began', 'touch-up', 'scroll-ended']);
  });

  it('stops at the edges when not elastic, and springs back when elastic', () => {
    const stiff = setup((s) => Object.assign(s, { inertia: false, elastic: false }));
    // Dragging right from offset 0 would pull the content away from the left edge.
    stiff.h.drag({ x: 667, y: 375 }, { x: 767, y: 375 }, 4);
    expect(stiff.sv.getScrollOffset().x).toBe(0);

    const soft = setup((s) => Object.assign(s, { inertia: false, bounceDuration: 0.5 }));
    soft.h.drag({ x: 667, y: 375 }, { x: 767, y: 375 }, 4);
    // pulled past the edge at half the drag, already springing back
    expect(soft.sv.getScrollOffset().x).toBeLessThan(0);
    expect(soft.sv.getScrollOffset().x).toBeGreaterThanOrEqual(-50);
    // This covers the whole `bounceDuration`, so the offset must be exactly 0 again.
    soft.h.seconds(0.5);
    expect(soft.sv.getScrollOffset().x).toBe(0);
    expect(soft.events.at(-1)).toBe('scroll-ended');
  });

  it('glides after a fast release and comes to rest inside the edges', () => {
    const { h, sv, events } = setup((s) => (s.brake = 0.2));
    h.drag({ x: 667, y: 375 }, { x: 607, y: 375 }, 3);
    // Taken right after the release, so any further gain comes from the glide and not from the
    // finger.
    const atRelease = sv.getScrollOffset().x;
    h.step(10);
    expect(sv.getScrollOffset().x).toBeGreaterThan(atRelease);
    h.seconds(5);
    expect(sv.isAutoScrolling()).toBe(false);
    expect(sv.getScrollOffset().x).toBeLessThanOrEqual(600);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('scrolls to an offset over time, clamped, ending exactly there', () => {
    const { h, sv } = setup();
    // The y of 9999 is clamped to the limit of 400. Ten steps are a sixth of a second, still
    // inside the half second of travel.
    sv.scrollToOffset({ x: 250, y: 9999 }, 0.5);
    h.step(10);
    const mid = sv.getScrollOffset();
    expect(mid.x).toBeGreaterThan(0);
    expect(mid.x).toBeLessThan(250);
    h.seconds(0.5);
    expect(sv.getScrollOffset()).toEqual({ x: 250, y: 400 });
    // Without a duration the jump is immediate, so no step is needed.
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
  });
});
