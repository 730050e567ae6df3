import { Component, Node } from '@engine';
import { createHarness, type Harness } from '@tests/harness/index';
import { resetProgram } from '@tests/harness/resetProgram';
import { afterEach, describe, expect, it } from 'vitest';
import { pageCarousel, type carouselRow, type carouselTriple } from '../pageCarousel';

afterEach(resetProgram);

/**
 * Pages count from 1, so a page that still shows 0 has been made but never filled.
 */
class fakePage extends Component {
  public shown = 0;
  public fills = 0;
}

const WIDTH = 600;

interface Stage {
  readonly h: Harness;
  readonly c: pageCarousel<fakePage>;
  readonly rows: carouselRow<fakePage>[];
  readonly prev: Node;
  readonly next: Node;
  made: number;
}

// Rows of three holders one page width apart; pages record what they were filled with.
function stage(...pageCounts: number[]): Stage {
  const h = createHarness();
  const canvas = h.bootCanvas();
  // Made before the rows because their make function counts on it. The rest is added to this same
  // object at the end; returning a copy would leave the tests reading a count stuck at 0.
  const s = { h, made: 0 } as Stage & { made: number };
  const rows = pageCounts.map((pageCount, r) => {
    // The holders stand at −600, 0 and 600.
    const holders = [-1, 0, 1].map((i) => h.addBox(canvas, `row${r}holder${i + 1}`, i * WIDTH, r * 300, 10, 10)) as [Node, Node, Node];
    const slots: carouselTriple<fakePage | null> = [null, null, null];
    return {
      holders,
      slots,
      pageCount,
      // The new page has no parent yet; hanging it under a holder is left to the carousel.
      make: () => {
        s.made++;
        return new Node('page').addComponent(fakePage);
      },
      fill: (p: fakePage, page: number) => {
        p.shown = page;
        p.fills++;
      },
    };
  });
  const prev = h.addBox(canvas, 'prev', 0, 0, 10, 10);
  const next = h.addBox(canvas, 'next', 0, 0, 10, 10);
  const c = new pageCarousel({ rows, btnPrevious: prev, btnNext: next });
  return Object.assign(s, { c, rows, prev, next });
}

/**
 * Null stands for a slot without a page object, 0 for a page that was made and not filled.
 */
const shown = (row: carouselRow<fakePage>): (number | null)[] => row.slots.map((p) => p?.shown ?? null);
const arrows = (s: Stage): [boolean, boolean] => [s.prev.active, s.next.active];

describe('the page carousel', () => {
  it('builds page 1 in the centre and page 2 on the right, with only "next"', () => {
    const s = stage(3);
    s.c.build();
    expect(shown(s.rows[0]!)).toEqual([null, 1, 2]);
    expect(s.rows[0]!.slots[1]!.node.parent).toBe(s.rows[0]!.holders[1]);
    expect(s.c.curShowPage).toBe(1);
    expect(arrows(s)).toEqual([false, true]);
  });

  it('turns through three pages and back, making three page objects at most and the arrows following', () => {
    const s = stage(3, 3);
    s.c.build();
    s.c.next();
    expect(s.rows.map(shown)).toEqual([
      [1, 2, 3],
      [1, 2, 3],
    ]);
    expect(arrows(s)).toEqual([true, true]);
    s.c.next();
    expect(s.c.curShowPage).toBe(3);
    expect(shown(s.rows[0]!)[1]).toBe(3);
    expect(arrows(s)).toEqual([true, false]);
    s.c.next();
    // A turn past the last page is ignored.
    expect(s.c.curShowPage).toBe(3);
    s.c.previous();
    s.c.previous();
    expect(s.c.curShowPage).toBe(1);
    expect(shown(s.rows[0]!)[1]).toBe(1);
    expect(arrows(s)).toEqual([false, true]);
    // Two rows of three pages: no turn in either direction made another object.
    expect(s.made).toBe(6);
    // After the turns each page must hang under the holder of the slot it now occupies, or slots
    // and screen would disagree.
    for (const row of s.rows) row.slots.forEach((p, i) => p && expect(p.node.parent).toBe(row.holders[i]));
  });

  it('slides the two moving pages in from one page width over 0.2 s; the wrapped page jumps', () => {
    const s = stage(4);
    s.c.build();
    s.c.next();
    s.c.next();
    const [left, centre, right] = s.rows[0]!.slots;
    // The first turn gives pages 1, 2, 3 and the second 2, 3, 4: the object that showed page 1
    // wraps to the right and is filled with page 4.
    expect(right!.shown).toBe(4);
    // Positions are relative to the holder. A page that moved one holder to the left starts at
    // +600, so it appears where it was and slides to 0; the wrapped page is at 0 from the start.
    expect(centre!.node.x).toBe(WIDTH);
    expect(left!.node.x).toBe(WIDTH);
    expect(right!.node.x).toBe(0);
    s.h.seconds(0.1);
    expect(centre!.node.x).toBeGreaterThan(0);
    expect(centre!.node.x).toBeLessThan(WIDTH);
    s.h.seconds(0.15);
    expect([left!.node.x, centre!.node.x]).toEqual([0, 0]);
    s.c.previous();
    // Turning back reverses the offset: the page that was in the centre now belongs to the right
    // holder and starts at −600.
    expect(s.rows[0]!.slots[2]!.node.x).toBe(-WIDTH);
  });

  it('never fills a page past the end of a row', () => {
    const s = stage(2);
    s.c.build();
    s.c.next();
    // the third object stands ready on the right but shows nothing
    expect(shown(s.rows[0]!)).toEqual([1, 2, 0]);
    // The row has two pages, so the third object must not be asked to show page 3.
    expect(s.rows[0]!.slots[2]!.fills).toBe(0);
    expect(arrows(s)).toEqual([true, false]);
  });

  it('shows neither arrow on a single page and does not turn', () => {
    const s = stage(1);
    s.c.build();
    s.c.next();
    expect(shown(s.rows[0]!)).toEqual([null, 1, null]);
    expect(arrows(s)).toEqual([false, false]);
  });
});
