/*
 * Tests the walkthrough pictures by recording their drawing commands on a Graphics and reading
 * back positions and colours. A small made-up map shows which parts of a level appear at which
 * step, how earlier and current steps are told apart, and that shapes stay on the board. A longer
 * run then draws every step of the answers table for which data can be loaded. The last test
 * covers characters the dot letters do not have.
 */
import { describe, expect, it } from 'vitest';
import { Color, Graphics, type GraphicsCommand } from '@engine';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { ANSWER_H, ANSWER_INSET, ANSWER_NOTE_H, ANSWER_W, drawAnswer } from '../answerArt';
import { chalkText } from '../chalkFont';
import { drawWalkthroughStep } from '../walkthroughArt';
import type { walkthroughData } from '../walkthroughData';
import { walkthroughOf } from '../walkthroughOf';


function commands(draw: (g: Graphics) => void): readonly GraphicsCommand[] {
  const g = new Graphics();
  draw(g);
  return g.commands;
}

/** The corners a command reaches, in the picture's pixels. */
function reach(c: GraphicsCommand): [number, number, number, number] | null {
  // Gives left, bottom, right and top without the line width. Operations not listed here give
  // null, and the tests leave them out of their bounds checks.
  switch (c.op) {
    case 'rect':
    case 'roundRect':
      return [c.x, c.y, c.x + c.w, c.y + c.h];
    case 'circle':
      return [c.cx - c.r, c.cy - c.r, c.cx + c.r, c.cy + c.r];
    case 'moveTo':
    case 'lineTo':
      return [c.x, c.y, c.x, c.y];
    case 'polygon':
      return [Math.min(...c.points.map((p) => p.x)), Math.min(...c.points.map((p) => p.y)), Math.max(...c.points.map((p) => p.x)), Math.max(...c.points.map((p) => p.y))];
    default:
      return null;
  }
}

/** Colours of the fills and strokes that follow shapes, as "r,g,b,a". */
const paints = (cs: readonly GraphicsCommand[], op: 'fill' | 'stroke'): string[] =>
  cs.flatMap((c) => (c.op === op ? [`${c.color.r},${c.color.g},${c.color.b},${c.color.a}`] : []));

const RED = '226,62,52,255';
const GOLD = '255,198,40,255';
/**
 * The same colour as CHALK with a lower alpha, so the alpha alone tells an earlier step from the
 * current one.
 */
const FAINT = '250,246,230,70';
const CHALK = '250,246,230,255';

// A map of two screens: ground along it, a spike far right, a block; step 1 walks, step 2 jumps and taps.
const fixture: walkthroughData = {
  space: 'map',
  size: [4000, 750],
  rects: [
    ['ground', 0, 0, 4000, 100],
    ['hazard', 3800, 100, 50, 50],
    ['block', 500, 300, 50, 50, { in: [2] }],
  ],
  steps: [
    { note: 'walk right', path: [[100, 100], [300, 100]], gestures: [] },
    { note: 'jump, then tap', path: [[300, 100], [310, 120, 1], [400, 250], [500, 100]], gestures: [['tap', 600, 300]] },
  ],
};
/**
 * The board spans x from 26 to 534 and y from 26 to 294.
 */
const area = { x: 26, y: 26, w: 508, h: 268 };

describe('a walkthrough step picture', () => {
  it('draws only what stands in the part of the map the step plays in', () => {
    const one = commands((g) => drawWalkthroughStep(g, fixture, 1, area));
    // The spike stands at x = 3800, while step 1 walks from 100 to 300, so its red may appear only
    // if the view took in far more of the map than the step needs.
    expect(paints(one, 'fill')).not.toContain(RED);
    // the block stands only at the second step's start
    expect(paints(one, 'fill')).not.toContain('196,128,58,255');
    const two = commands((g) => drawWalkthroughStep(g, fixture, 2, area));
    expect(paints(two, 'fill')).toContain('196,128,58,255');
  });

  it('shows the earlier steps faint, this one in chalk, its jump and its tap in gold', () => {
    const cs = commands((g) => drawWalkthroughStep(g, fixture, 2, area));
    expect(paints(cs, 'stroke')).toContain(FAINT);
    expect(paints(cs, 'stroke')).toContain(CHALK);
    // A fill or stroke paints the shape recorded before it, so each shape is judged together with
    // the command that follows. Looking for gold anywhere in the list would not show which shape
    // has it.
    expect(cs.some((c, i) => c.op === 'polygon' && cs[i + 1]?.op === 'fill' && paints([cs[i + 1]!], 'fill')[0] === GOLD)).toBe(true);
    expect(cs.some((c, i) => c.op === 'circle' && cs[i + 1]?.op === 'stroke' && paints([cs[i + 1]!], 'stroke')[0] === GOLD)).toBe(true);
  });

  it('keeps what it draws on the board, the rest of the map cut away', () => {
    for (const step of [1, 2]) {
      // The ground is 4000 units long, so a shape that was not cut to the view would reach far
      // past these limits. The 20 pixels of slack allow x from 6 to 554.
      const boxes = commands((g) => drawWalkthroughStep(g, fixture, step, area)).map(reach).filter((b) => b !== null);
      for (const [x0, y0, x1, y1] of boxes) {
        expect(x0).toBeGreaterThanOrEqual(area.x - 20);
        expect(y0).toBeGreaterThanOrEqual(area.y - 20);
        expect(x1).toBeLessThanOrEqual(area.x + area.w + 20);
        expect(y1).toBeLessThanOrEqual(area.y + area.h + 20);
      }
    }
  });

  it('leaves the band of the note at the board\'s bottom to the panel\'s label', () => {
    const cs = commands((g) => drawAnswer(g, 1, 2, 2, fixture));
    // the frame and the board are the first three shapes; all else stands above the band
    const drawn = cs.map(reach).filter((b) => b !== null).slice(3);
    // Without this an empty list would pass the loop below unnoticed.
    expect(drawn.length).toBeGreaterThan(0);
    // y grows upwards, so b[1] is the lower edge of a shape; one pixel below the top of the band
    // is tolerated.
    for (const b of drawn) expect(b[1], `a shape at ${b.map(Math.round).join(', ')}`).toBeGreaterThanOrEqual(ANSWER_INSET + ANSWER_NOTE_H - 1);
  });

  it('every recorded step of the answers table is drawn from its data, inside its picture', async () => {
    let drawn = 0;
    for (const { lv, count } of MyJsonConstans.answers) {
      // The lookup may give no loader for a level, in which case the result is undefined and the
      // level is skipped; otherwise the loader is awaited for the level's data.
      const data = await walkthroughOf(lv)?.();
      if (!data) continue;
      // The table's count decides which steps are drawn, so data with more or fewer steps would
      // leave a picture without its step or a step without its picture.
      expect(data.steps, `level ${lv}: walkthrough.json holds ${data.steps.length} steps, the table ${count}`).toHaveLength(count);
      for (let step = 1; step <= count; step++) {
        const cs = commands((g) => drawAnswer(g, lv, step, count, data));
        // The same step drawn without data must come out differently, which proves that the data
        // was used and not the general drawing.
        expect(cs).not.toEqual(commands((g) => drawAnswer(g, lv, step, count)));
        for (const b of cs.map(reach)) {
          if (!b) continue;
          expect(b[0] >= -1 && b[1] >= -1 && b[2] <= ANSWER_W + 1 && b[3] <= ANSWER_H + 1, `answer/${lv}_${step} draws at ${b.map(Math.round).join(', ')}`).toBe(true);
        }
        drawn++;
      }
    }
    // Levels without data are passed over silently, so this lower limit keeps the test from
    // succeeding after drawing next to nothing.
    expect(drawn).toBeGreaterThan(100);
  });
});

describe('the dot letters', () => {
  it('a character the letters lack still takes its place, as a dim box', () => {
    // The two curly quotes are missing as well as the two characters between them, so four fills
    // in the dim colour are expected, one box each.
    const cs = commands((g) => chalkText(g, '“你好”', 0, 0, 2, new Color(250, 246, 230), new Color(250, 246, 230, 120)));
    expect(paints(cs, 'fill').filter((c) => c === '250,246,230,120')).toHaveLength(4);
  });
});
