import { Color, type Graphics } from '@engine';
import { CELL_W, chalkText, chalkWidth } from './chalkFont';
import type { walkthroughData, walkthroughGesture, walkthroughKind, walkthroughPoint, walkthroughRect } from './walkthroughData';

/** The board's inner area a step picture draws on, in the picture's pixels (y up). */
export interface boardArea {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

const chalk = new Color(250, 246, 230);
const chalkFaint = new Color(250, 246, 230, 70);
const chalkDim = new Color(250, 246, 230, 120);
const gold = new Color(255, 198, 40);
const dark = new Color(60, 40, 20);
const screenBg = new Color(36, 72, 46);
const KIND_COLOURS: Record<walkthroughKind, Color> = {
  ground: new Color(28, 44, 34),
  block: new Color(196, 128, 58),
  hazard: new Color(226, 62, 52),
  goal: new Color(255, 150, 196),
  spring: new Color(120, 200, 255),
  flag: new Color(250, 246, 230, 160),
  touch: new Color(250, 246, 230, 60),
  piece: new Color(250, 246, 230, 22),
};

/** Drawn first to last, so that small things stay on top of the ground. */
const KIND_ORDER: readonly walkthroughKind[] = ['piece', 'touch', 'ground', 'block', 'flag', 'spring', 'hazard', 'goal'];

/** Margin around what a step does, in the level's pixels. */
const FOCUS_PAD = 120;
/** The least height of the map a step shows, in the level's pixels: about one screen. */
const FOCUS_MIN_H = 750;
/** Margin around a puzzle's pieces, in window pixels. */
const SCREEN_PAD = 40;

type box = { x: number; y: number; w: number; h: number };

/** A mapping from the level's space to the board. */
class fitTo {
  public readonly s: number;
  private readonly ox: number;
  private readonly oy: number;

  constructor(
    public readonly view: box,
    area: boardArea,
  ) {
    this.s = Math.min(area.w / view.w, area.h / view.h);
    this.ox = area.x + (area.w - view.w * this.s) / 2 - view.x * this.s;
    this.oy = area.y + (area.h - view.h * this.s) / 2 - view.y * this.s;
  }

  public x(v: number): number {
    return this.ox + v * this.s;
  }

  public y(v: number): number {
    return this.oy + v * this.s;
  }
}

/** A box of the given aspect around `b` padded by `pad`, at least `minH` high, kept inside the space where it fits. */
function around(b: box, pad: number, minH: number, aspect: number, size: readonly [number, number]): box {
  const [mw, mh] = size;
  let h = Math.max(b.h + 2 * pad, Math.min(mh, minH));
  const w = Math.max(b.w + 2 * pad, h * aspect);
  h = w / aspect;
  const clamp = (v: number, lo: number, hi: number): number => (hi < lo ? (lo + hi) / 2 : Math.min(Math.max(v, lo), hi));
  return { x: clamp(b.x + b.w / 2 - w / 2, 0, mw - w), y: clamp(b.y + b.h / 2 - h / 2, 0, mh - h), w, h };
}

/**
 * What a step covers: on a map its path and gestures, at least a screen's height of it; on a
 * puzzle's screen its pieces and gestures.
 */
function focusOf(d: walkthroughData, step: number, aspect: number): box {
  const s = d.steps[step - 1]!;
  const xs: number[] = [];
  const ys: number[] = [];
  const take = (x: number, y: number): void => {
    xs.push(x);
    ys.push(y);
  };
  s.path.forEach(([x, y]) => take(x, y));
  for (const g of s.gestures) {
    take(g[1], g[2]);
    if (g[0] === 'drag') take(g[3], g[4]);
    if (g[0] === 'pinch') [-1, 1].forEach((side) => take(g[1] + (side * Math.max(g[3], g[4])) / 2, g[2]));
  }
  if (d.space === 'screen') {
    for (const r of d.rects) {
      take(r[1], r[2]);
      take(r[1] + r[3], r[2] + r[4]);
    }
  }
  if (!xs.length) return { x: 0, y: 0, w: d.size[0], h: d.size[1] };
  const b = { x: Math.min(...xs), y: Math.min(...ys), w: Math.max(...xs) - Math.min(...xs), h: Math.max(...ys) - Math.min(...ys) };
  return d.space === 'screen' ? around(b, SCREEN_PAD, 0, aspect, d.size) : around(b, FOCUS_PAD, FOCUS_MIN_H, aspect, d.size);
}

/** The part of a rectangle inside the view, or null. */
function clipRect(v: box, x: number, y: number, w: number, h: number): box | null {
  const l = Math.max(x, v.x);
  const b = Math.max(y, v.y);
  const r = Math.min(x + w, v.x + v.w);
  const t = Math.min(y + h, v.y + v.h);
  return r > l && t > b ? { x: l, y: b, w: r - l, h: t - b } : null;
}

/** A segment cut to the view (Liang–Barsky), or null when none of it is inside. */
function clipSegment(v: box, ax: number, ay: number, bx: number, by: number): [number, number, number, number] | null {
  let t0 = 0;
  let t1 = 1;
  const dx = bx - ax;
  const dy = by - ay;
  const edges: [number, number][] = [
    [-dx, ax - v.x],
    [dx, v.x + v.w - ax],
    [-dy, ay - v.y],
    [dy, v.y + v.h - ay],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return null;
  }
  return [ax + t0 * dx, ay + t0 * dy, ax + t1 * dx, ay + t1 * dy];
}

function drawRects(g: Graphics, d: walkthroughData, step: number, f: fitTo): void {
  const standing = (r: walkthroughRect): boolean => !r[5]?.in || r[5].in.includes(step);
  for (const kind of KIND_ORDER) {
    for (const r of d.rects) {
      if (r[0] !== kind || !standing(r)) continue;
      const c = clipRect(f.view, r[1], r[2], r[3], r[4]);
      if (!c) continue;
      const x = f.x(c.x);
      const y = f.y(c.y);
      const w = Math.max(1, c.w * f.s);
      const h = Math.max(1, c.h * f.s);
      g.rect(x, y, w, h).fill(KIND_COLOURS[kind]);
      if (kind === 'goal' || kind === 'touch') g.rect(x, y, w, h).stroke(gold, 2);
      else if (kind === 'piece' || kind === 'block') g.rect(x, y, w, h).stroke(chalkDim, 1);
      const text = r[5]?.text;
      if (text) {
        const s = Math.max(1, Math.min((h * 0.8) / 7, (w * 0.9) / (CELL_W * [...text].length)));
        chalkText(g, text, x + (w - chalkWidth(text, s)) / 2, y + (h - 7 * s) / 2, s, chalk);
      }
    }
  }
}

/** A path as strokes between its points; a point flagged 2 starts a new stroke. */
function drawPath(g: Graphics, path: readonly walkthroughPoint[], f: fitTo, color: Color, width: number): void {
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1]!;
    const b = path[i]!;
    if (b[2] === 2) continue;
    const c = clipSegment(f.view, a[0], a[1], b[0], b[1]);
    if (c) g.line(f.x(c[0]), f.y(c[1]), f.x(c[2]), f.y(c[3])).stroke(color, width);
  }
}

/** An arrow head at (x, y) pointing along (dx, dy), in board pixels. */
function arrowHead(g: Graphics, x: number, y: number, dx: number, dy: number, size: number, color: Color): void {
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  g.polygon([
    { x, y },
    { x: x - ux * size - uy * size * 0.6, y: y - uy * size + ux * size * 0.6 },
    { x: x - ux * size + uy * size * 0.6, y: y - uy * size - ux * size * 0.6 },
  ]).fill(color);
}

function drawStepPath(g: Graphics, path: readonly walkthroughPoint[], f: fitTo): void {
  if (!path.length) return;
  drawPath(g, path, f, chalk, 4);
  const [sx, sy] = path[0]!;
  g.circle(f.x(sx), f.y(sy), 6).fill(chalk);
  for (const p of path) {
    // a jump: a gold chevron over the take-off; a portal: a ring where the hero comes out
    if (p[2] === 1) arrowHead(g, f.x(p[0]), f.y(p[1]) + 16, 0, 1, 10, gold);
    if (p[2] === 2) g.circle(f.x(p[0]), f.y(p[1]), 8).stroke(gold, 3);
  }
  const end = path[path.length - 1]!;
  const before = path.length > 1 ? path[path.length - 2]! : [end[0] - 1, end[1]];
  arrowHead(g, f.x(end[0]), f.y(end[1]), end[0] - before[0], end[1] - before[1], 14, chalk);
}

/** A small gold label beside a gesture: its place in the step's order, and how often a tap repeats. */
function gestureLabel(g: Graphics, text: string, x: number, y: number): void {
  if (!text) return;
  const s = 2;
  g.roundRect(x - 3, y - 3, chalkWidth(text, s) + 6, 7 * s + 6, 4).fill(gold);
  chalkText(g, text, x, y, s, dark);
}

function drawGestures(g: Graphics, d: walkthroughData, step: number, f: fitTo): void {
  // the same tap again and again is drawn once, with its count
  const shown: { ge: walkthroughGesture; times: number }[] = [];
  for (const ge of d.steps[step - 1]!.gestures) {
    const same = ge[0] === 'tap' ? shown.find((o) => o.ge[0] === 'tap' && o.ge[1] === ge[1] && o.ge[2] === ge[2]) : undefined;
    if (same) same.times++;
    else shown.push({ ge, times: 1 });
  }
  shown.forEach(({ ge, times }, i) => {
    const x = f.x(ge[1]);
    const y = f.y(ge[2]);
    const label = [shown.length > 1 ? String(i + 1) : '', times > 1 ? `x${times}` : ''].filter(Boolean).join(' ');
    switch (ge[0]) {
      case 'tap':
        g.circle(x, y, 13).stroke(gold, 4);
        g.circle(x, y, 4).fill(gold);
        break;
      case 'drag': {
        const tx = f.x(ge[3]);
        const ty = f.y(ge[4]);
        g.circle(x, y, 7).fill(gold);
        g.line(x, y, tx, ty).stroke(gold, 5);
        arrowHead(g, tx, ty, tx - x, ty - y, 18, gold);
        break;
      }
      case 'pinch': {
        // two fingers: arrows out for a spread, in for a squeeze
        const from = (ge[3] / 2) * f.s;
        const to = (ge[4] / 2) * f.s;
        for (const side of [-1, 1]) {
          g.circle(x + side * from, y, 6).fill(gold);
          g.line(x + side * from, y, x + side * to, y).stroke(gold, 5);
          arrowHead(g, x + side * to, y, side * (to - from) || side, 0, 14, gold);
        }
        break;
      }
    }
    gestureLabel(g, label, x + 12, y + 12);
  });
}

/** A badge with the step's number, at the board's top-left. */
function drawBadge(g: Graphics, area: boardArea, step: number, steps: number): void {
  const text = steps > 1 ? `${step}/${steps}` : String(step);
  const s = 3;
  const w = chalkWidth(text, s) + 20;
  g.roundRect(area.x + 6, area.y + area.h - 36, w, 30, 10).fill(gold);
  chalkText(g, text, area.x + 16, area.y + area.h - 31.5, s, dark);
}

/**
 * One step of a level's walkthrough on the board's area: the thumbnail (a map level's part the
 * step plays in, or a puzzle's whole screen) with the earlier steps' paths faint, this step's path
 * in chalk with its jumps, and its taps, drags and pinches. The note is the panel's to write.
 */
export function drawWalkthroughStep(g: Graphics, d: walkthroughData, step: number, thumb: boardArea): void {
  const s = d.steps[step - 1];
  if (!s) return;
  const f = new fitTo(focusOf(d, step, thumb.w / thumb.h), thumb);
  const v = f.view;
  g.rect(f.x(v.x), f.y(v.y), v.w * f.s, v.h * f.s).fill(screenBg);
  drawRects(g, d, step, f);
  for (let i = 0; i < step - 1; i++) drawPath(g, d.steps[i]!.path, f, chalkFaint, 3);
  drawStepPath(g, s.path, f);
  drawGestures(g, d, step, f);
  drawBadge(g, thumb, step, d.steps.length);
}
