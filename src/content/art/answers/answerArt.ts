import { Color, type Graphics } from '@engine';
import { MyJsonConstans } from '@game/hub/MyJsonConstans';
import { palette as p } from '../palette';
import { drawWalkthroughStep } from './walkthroughArt';
import type { walkthroughData } from './walkthroughData';

/** Size of a walkthrough step picture, in design pixels. */
export const ANSWER_W = 560;
export const ANSWER_H = 320;

const board = new Color(60, 110, 70);
const chalk = new Color(250, 246, 230);
const chalkDim = new Color(250, 246, 230, 90);
const gold = new Color(255, 198, 40);

/** The show number of a level id as the level select counts it, or −1 for an id in no chapter. */
export function showNumberOf(levelId: number): number {
  let before = 0;
  for (const row of MyJsonConstans.chapterList) {
    const at = row.lvList.indexOf(levelId);
    if (at >= 0) return before + at + 1;
    before += row.lvList.length;
  }
  return -1;
}

// Segments a-g of a seven-segment digit; a dash is the middle one alone.
const SEGMENTS: Record<string, string> = {
  '0': 'abcdef', '1': 'bc', '2': 'abged', '3': 'abgcd', '4': 'fgbc', '5': 'afgcd', '6': 'afgedc', '7': 'abc', '8': 'abcdefg', '9': 'abcdfg', '-': 'g',
};

// One digit, its bottom-left at (x, y), w x h, strokes `t` thick.
function digit(g: Graphics, ch: string, x: number, y: number, w: number, h: number, t: number, color: Color): void {
  const m = h / 2;
  const bars: Record<string, [number, number, number, number]> = {
    a: [x, y + h - t, w, t],
    b: [x + w - t, y + m, t, m],
    c: [x + w - t, y, t, m],
    d: [x, y, w, t],
    e: [x, y, t, m],
    f: [x, y + m, t, m],
    g: [x, y + m - t / 2, w, t],
  };
  for (const s of SEGMENTS[ch] ?? '') {
    const [bx, by, bw, bh] = bars[s]!;
    g.roundRect(bx, by, bw, bh, t / 2).fill(color);
  }
}

// A line of digits centred on `cx`, its bottom at `y`.
function digits(g: Graphics, text: string, cx: number, y: number, h: number, color: Color): void {
  const w = h * 0.55;
  const gap = h * 0.18;
  const total = text.length * w + (text.length - 1) * gap;
  [...text].forEach((ch, i) => digit(g, ch, cx - total / 2 + i * (w + gap), y, w, h, h * 0.13, color));
}

/** The board's inner edge, in design pixels from the picture's border. */
export const ANSWER_INSET = 26;
/**
 * Height of the band left empty at the bottom of the board, in design pixels: the walkthrough
 * panel writes the step's note there in the game's font.
 */
export const ANSWER_NOTE_H = 72;

/**
 * A step picture of the walkthrough on a chalk board in a golden frame: drawn from the level's
 * recorded walkthrough when it has one, above the band of its note; else the level's show number and, below, the step among
 * the level's steps.
 */
export function drawAnswer(g: Graphics, levelId: number, step: number, steps: number, data?: walkthroughData): void {
  const w = ANSWER_W;
  const h = ANSWER_H;
  g.roundRect(0, 0, w, h, 20).fill(p.outline);
  g.roundRect(6, 6, w - 12, h - 12, 16).fill(gold);
  g.roundRect(18, 18, w - 36, h - 36, 10).fill(board);
  if (data?.steps[step - 1]) {
    drawWalkthroughStep(g, data, step, { x: ANSWER_INSET, y: ANSWER_INSET + ANSWER_NOTE_H, w: w - 2 * ANSWER_INSET, h: h - 2 * ANSWER_INSET - ANSWER_NOTE_H });
    return;
  }
  const show = showNumberOf(levelId);
  digits(g, show > 0 ? String(show) : '-', w / 2, h * 0.42, h * 0.38, chalk);
  // the step: its digit at the left, then one dot per step, the current one filled
  digits(g, String(step), w * 0.22, h * 0.12, h * 0.2, gold);
  const r = h * 0.05;
  for (let i = 1; i <= steps; i++) {
    const cx = w * 0.38 + (i - 1) * r * 3;
    g.circle(cx, h * 0.22, r).fill(i === step ? chalk : chalkDim);
  }
}
