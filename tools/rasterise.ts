/**
 * A small software rasteriser for the engine's drawing commands, so that a picture recipe can be
 * exported to a file under Node, without a browser. It paints as the renderer does: each fill or
 * stroke paints the shapes of the current path (every shape on its own, so overlapping shapes
 * never cut holes), source-over, anti-aliased by 4 x 4 samples per pixel. Strokes are centred on
 * the path, with round joins.
 */
import type { Color, GraphicsCommand, XY } from '@engine';

/** Straight (not premultiplied) RGBA, 8 bits a channel, rows from the picture's top. */
export interface Rgba {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}

interface Shape {
  points: XY[];
  closed: boolean;
}

const SAMPLES = 4;
// Segments of a whole circle when curves are flattened.
const CIRCLE_STEPS = 96;
const CURVE_STEPS = 24;

/** Paints the commands (design pixels, y up from the bottom-left) into a picture of that size. */
export function rasterise(commands: readonly GraphicsCommand[], width: number, height: number): Rgba {
  const rgba = new Float64Array(width * height * 4);
  let path: Shape[] = [];
  let open: Shape | null = null;
  const shape = (points: XY[], closed: boolean): void => {
    path.push({ points, closed });
    open = null;
  };
  const at = (): XY | undefined => open?.points[open.points.length - 1];
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        open = { points: [{ x: c.x, y: c.y }], closed: false };
        path.push(open);
        break;
      case 'lineTo':
        if (!open) {
          open = { points: [], closed: false };
          path.push(open);
        }
        open.points.push({ x: c.x, y: c.y });
        break;
      case 'quadraticCurveTo': {
        const p0 = at() ?? { x: c.cx, y: c.cy };
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const m = 1 - t;
          open!.points.push({ x: m * m * p0.x + 2 * m * t * c.cx + t * t * c.x, y: m * m * p0.y + 2 * m * t * c.cy + t * t * c.y });
        }
        break;
      }
      case 'bezierCurveTo': {
        const p0 = at() ?? { x: c.c1x, y: c.c1y };
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const m = 1 - t;
          const a = m * m * m, b = 3 * m * m * t, d = 3 * m * t * t, e = t * t * t;
          open!.points.push({ x: a * p0.x + b * c.c1x + d * c.c2x + e * c.x, y: a * p0.y + b * c.c1y + d * c.c2y + e * c.y });
        }
        break;
      }
      case 'arc': {
        // degrees, counter-clockwise from +x in y-up space; it continues an open path
        let sweep = c.endAngle - c.startAngle;
        if (c.counterclockwise && sweep < 0) sweep += 360 * Math.ceil(-sweep / 360);
        if (!c.counterclockwise && sweep > 0) sweep -= 360 * Math.ceil(sweep / 360);
        const steps = Math.max(2, Math.ceil((Math.abs(sweep) / 360) * CIRCLE_STEPS));
        const pts: XY[] = [];
        for (let i = 0; i <= steps; i++) {
          const a = ((c.startAngle + (sweep * i) / steps) * Math.PI) / 180;
          pts.push({ x: c.cx + c.r * Math.cos(a), y: c.cy + c.r * Math.sin(a) });
        }
        if (open) open.points.push(...pts);
        else {
          open = { points: pts, closed: false };
          path.push(open);
        }
        break;
      }
      case 'rect':
        shape([{ x: c.x, y: c.y }, { x: c.x + c.w, y: c.y }, { x: c.x + c.w, y: c.y + c.h }, { x: c.x, y: c.y + c.h }], true);
        break;
      case 'roundRect':
        shape(roundRectPoints(c.x, c.y, c.w, c.h, c.r), true);
        break;
      case 'circle':
        shape(ellipsePoints(c.cx, c.cy, c.r, c.r), true);
        break;
      case 'ellipse':
        shape(ellipsePoints(c.cx, c.cy, c.rx, c.ry), true);
        break;
      case 'polygon':
        shape(c.points.map((p) => ({ x: p.x, y: p.y })), true);
        break;
      case 'close':
        if (open) open.closed = true;
        open = null;
        break;
      case 'fill':
        paint(rgba, width, height, path, c.color, (shapes, x, y) => shapes.some((s) => inside(s.points, x, y)));
        path = [];
        open = null;
        break;
      case 'stroke': {
        const half = c.lineWidth / 2;
        paint(rgba, width, height, path, c.color, (shapes, x, y) => shapes.some((s) => nearEdge(s, x, y, half)), half);
        path = [];
        open = null;
        break;
      }
    }
  }
  const pixels = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i++) pixels[i] = Math.round(Math.max(0, Math.min(1, rgba[i]!)) * 255);
  return { width, height, pixels };
}

type Hit = (shapes: readonly Shape[], x: number, y: number) => boolean;

// Covers each pixel by samples of `hit` and lays the colour over what is there, by coverage.
function paint(rgba: Float64Array, width: number, height: number, shapes: Shape[], color: Color, hit: Hit, grow = 0): void {
  const used = shapes.filter((s) => s.points.length > 0);
  if (used.length === 0) return;
  const xs = used.flatMap((s) => s.points.map((p) => p.x));
  const ys = used.flatMap((s) => s.points.map((p) => p.y));
  const x0 = Math.max(0, Math.floor(Math.min(...xs) - grow));
  const x1 = Math.min(width - 1, Math.ceil(Math.max(...xs) + grow));
  const y0 = Math.max(0, Math.floor(Math.min(...ys) - grow));
  const y1 = Math.min(height - 1, Math.ceil(Math.max(...ys) + grow));
  const [r, g, b] = [color.r / 255, color.g / 255, color.b / 255];
  const alpha = color.a / 255;
  for (let py = y0; py <= y1; py++) {
    for (let px = x0; px <= x1; px++) {
      let n = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) if (hit(used, px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) n++;
      }
      if (n === 0) continue;
      const sa = (alpha * n) / (SAMPLES * SAMPLES);
      // y up in the recipe, rows from the top in the picture
      const i = ((height - 1 - py) * width + px) * 4;
      const da = rgba[i + 3]!;
      const oa = sa + da * (1 - sa);
      const keep = (da * (1 - sa)) / oa;
      rgba[i] = r * (sa / oa) + rgba[i]! * keep;
      rgba[i + 1] = g * (sa / oa) + rgba[i + 1]! * keep;
      rgba[i + 2] = b * (sa / oa) + rgba[i + 2]! * keep;
      rgba[i + 3] = oa;
    }
  }
}

// Even-odd crossing test of one shape, closed implicitly as a fill closes it.
function inside(pts: readonly XY[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i]!, b = pts[j]!;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) hit = !hit;
  }
  return hit;
}

function nearEdge(s: Shape, x: number, y: number, half: number): boolean {
  const pts = s.points;
  const n = s.closed ? pts.length : pts.length - 1;
  for (let i = 0; i < n; i++) {
    const a = pts[i]!, b = pts[(i + 1) % pts.length]!;
    if (distanceToSegment(x, y, a, b) <= half) return true;
  }
  return pts.length === 1 && Math.hypot(x - pts[0]!.x, y - pts[0]!.y) <= half;
}

function distanceToSegment(x: number, y: number, a: XY, b: XY): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - a.x) * dx + (y - a.y) * dy) / len2));
  return Math.hypot(x - (a.x + t * dx), y - (a.y + t * dy));
}

function ellipsePoints(cx: number, cy: number, rx: number, ry: number): XY[] {
  const pts: XY[] = [];
  for (let i = 0; i < CIRCLE_STEPS; i++) {
    const a = (i / CIRCLE_STEPS) * 2 * Math.PI;
    pts.push({ x: cx + rx * Math.cos(a), y: cy + ry * Math.sin(a) });
  }
  return pts;
}

function roundRectPoints(x: number, y: number, w: number, h: number, r: number): XY[] {
  const q = CIRCLE_STEPS / 4;
  const corners: [number, number, number][] = [
    [x + w - r, y + r, 270],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, 90],
    [x + r, y + r, 180],
  ];
  const pts: XY[] = [];
  for (const [cx, cy, from] of corners) {
    for (let i = 0; i <= q; i++) {
      const a = ((from + (90 * i) / q) * Math.PI) / 180;
      pts.push({ x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) });
    }
  }
  return pts;
}
