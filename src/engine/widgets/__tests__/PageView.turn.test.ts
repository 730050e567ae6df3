/*
 * Checks how a page view lays out its pages and decides which one to rest on, after a drag or a
 * call. The index, the scroll offset, the indicator and the turning events must all agree
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { Node, PageView, PageViewIndicator } from '@engine';
import { createHarness } from '@tests/harness';

function setup() {
  const h = createHarness();
  const canvas = h.bootCanvas();
  const view = h.addBox(canvas, 'view', 0, 0, 400, 300);
  const content = new Node('content');
  // With a top-left anchor at the view's top-left corner, page centres fall at 200, 600 and 1000.
  content.setAnchorPoint(0, 1);
  content.setPosition(-200, 150);
  view.addChild(content);
  for (let i = 0; i < 3; i++) h.addBox(content, `page${i}`, 0, 0, 400, 300);
  const pv = view.addComponent(PageView);
  pv.indicator = h.addBox(canvas, 'dots', 0, -200, 0, 0).addComponent(PageViewIndicator);
  pv.content = content;
  pv.updatePages();
  const turns: number[] = [];
  view.on('page-turning', (p: PageView) => turns.push(p.getCurrentPageIndex()));
  return { h, pv, turns };
}

describe('page view', () => {
  it('places pages one viewport apart', () => {
    const { pv } = setup();
    expect(pv.getPages().map((p) => p.x)).toEqual([200, 600, 1000]);
  });

  // Distance or speed can turn a page: 250 px is over half of 400, while 60 px turns at 30 px a
  // step but not at 2.
  it.each([
    ['past half a page turns', 667 - 250, 8, 1, [1]],
    ['a short slow drag springs back', 667 - 60, 30, 0, []],
    ['a short fast flick turns', 667 - 60, 2, 1, [1]],
    ['a drag the other way at the first page stays', 667 + 250, 8, 0, []],
  ])('%s', (_name, toX, steps, page, turns) => {
    const { h, pv, turns: seen } = setup();
    h.drag({ x: 667, y: 375 }, { x: toX, y: 375 }, steps);
    h.seconds(1);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(400 * page);
    expect(seen).toEqual(turns);
    expect(pv.indicator!.current).toBe(page);
  });

  it('scrolls to a page by index, clamped, and counts removed pages', () => {
    const { h, pv, turns } = setup();
    pv.scrollToPage(7, 0);
    expect([pv.getCurrentPageIndex(), pv.getScrollOffset().x]).toEqual([2, 800]);
    // Removing the last page moves the index back to 1 without sending another turning event.
    pv.removePageAtIndex(2);
    h.step();
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.indicator!.count).toBe(2);
    expect(turns).toEqual([2]);
  });
});
