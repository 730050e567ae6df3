import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures of the lucky wheel and the egg popups: the wheel's eight sectors, its pointer, the
// light behind a prize and the rays of the cracking egg, drawn y up from the bottom-left.

const gold = new Color(255, 198, 40);
const goldDark = new Color(200, 130, 20);
const white = new Color(255, 255, 255);
/** Sector faces clockwise from the pointer: two tones taking turns. */
const SECTOR_FACES = [new Color(255, 236, 170), new Color(255, 150, 120)];

/** Degrees clockwise from the top to a point on a circle around (cx, cy). */
function onCircle(cx: number, cy: number, r: number, clockwise: number): [number, number] {
  const a = (clockwise * Math.PI) / 180;
  return [cx + r * Math.sin(a), cy + r * Math.cos(a)];
}

function wedge(g: Graphics, cx: number, cy: number, r: number, from: number, to: number): Graphics {
  const pts: [number, number][] = [[cx, cy]];
  for (let d = from; d <= to; d += 3) pts.push(onCircle(cx, cy, r, d));
  pts.push(onCircle(cx, cy, r, to));
  return g.polygon(pts.map(([x, y]) => ({ x, y })));
}

/** The wheel: a gold rim, eight 45° sectors clockwise from the top, bulbs on the rim. */
export function drawWheel(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  g.circle(cx, cy, r).fill(goldDark);
  g.circle(cx, cy, r - 6).fill(gold);
  for (let i = 0; i < 8; i++) {
    wedge(g, cx, cy, r - 18, i * 45, i * 45 + 45).fill(SECTOR_FACES[i % 2]);
    const [x, y] = onCircle(cx, cy, r - 18, i * 45);
    g.line(cx, cy, x, y).stroke(goldDark, 3);
  }
  for (let i = 0; i < 16; i++) {
    const [x, y] = onCircle(cx, cy, r - 9, i * 22.5 + 11.25);
    g.circle(x, y, 4).fill(i % 2 ? white : new Color(255, 90, 70));
  }
  g.circle(cx, cy, r - 18).stroke(p.outline, 3);
  g.circle(cx, cy, r).stroke(p.outline, 3);
}

/** The pointer over the wheel's top: a red arrow down on a gold hub. */
export function drawWheelPointer(g: Graphics, w: number, h: number): void {
  const red = new Color(226, 60, 50);
  g.polygon([
    { x: w / 2, y: 0 },
    { x: w * 0.18, y: h * 0.55 },
    { x: w * 0.82, y: h * 0.55 },
  ]).fill(red);
  g.circle(w / 2, h * 0.62, w * 0.34).fill(gold);
  g.circle(w / 2, h * 0.62, w * 0.34).stroke(p.outline, 3);
  g.polygon([
    { x: w / 2, y: 0 },
    { x: w * 0.18, y: h * 0.55 },
    { x: w * 0.82, y: h * 0.55 },
  ]).stroke(p.outline, 3);
}

/** The light behind a prize: sixteen pale rays from the centre. */
export function drawLight(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  for (let i = 0; i < 16; i += 2) wedge(g, cx, cy, r, i * 22.5, i * 22.5 + 14).fill(new Color(255, 240, 150, 150));
  g.circle(cx, cy, r * 0.35).fill(new Color(255, 250, 210, 180));
}

/** One ray of the cracking egg: a long golden wedge rising from the bottom centre. */
export function drawEggRay(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: w / 2, y: 0 },
    { x: 0, y: h },
    { x: w, y: h },
  ]).fill(new Color(255, 230, 90, 200));
}

/** The crack over a whole egg: a zigzag across its middle. */
export function drawEggCrack(g: Graphics, w: number, h: number): void {
  const y = h * 0.55;
  const pts = [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 1].map((f, i) => ({ x: w * (0.1 + 0.8 * f), y: y + (i % 2 ? 10 : -8) }));
  for (let i = 1; i < pts.length; i++) g.line(pts[i - 1]!.x, pts[i - 1]!.y, pts[i]!.x, pts[i]!.y).stroke(p.outline, 4);
}
