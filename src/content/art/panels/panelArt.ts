import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';

// Pictures the panels share (a panel's own are in its folder), drawn y up from the bottom-left of
// their own size, in the warm outlined style of the heads-up display.

const wood = new Color(214, 150, 84);
const woodDark = new Color(132, 80, 40);
const ribbon = new Color(226, 70, 56);
const ribbonDark = new Color(150, 30, 24);
const feather = new Color(250, 250, 255);
const featherShade = new Color(190, 200, 220);
const glow = new Color(255, 240, 150, 110);
const shine = new Color(255, 255, 255, 90);
const ink = new Color(90, 50, 20);

/** A panel's frame: a wooden rim round cream paper, sliced with 48 px borders. */
export function drawFrame(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 40).fill(p.outline);
  g.roundRect(4, 4, w - 8, h - 8, 36).fill(woodDark);
  g.roundRect(10, 14, w - 20, h - 20, 32).fill(wood);
  g.roundRect(24, 26, w - 48, h - 50, 22).fill(p.panel);
  g.rect(30, h - 22, w - 60, 5).fill(shine);
}

/** The ribbon under a panel's title, sliced with 40 px ends. */
export function drawTitleRibbon(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: 0, y: 8 }, { x: 40, y: 0 }, { x: w - 40, y: 0 }, { x: w, y: 8 }, { x: w - 16, y: h / 2 }, { x: w, y: h - 4 }, { x: 0, y: h - 4 }, { x: 16, y: h / 2 }]).fill(ribbonDark);
  g.roundRect(24, 6, w - 48, h - 10, 10).fill(ribbon);
  g.rect(30, h - 16, w - 60, 5).fill(shine);
}

/** The video icon of a reward button: a screen with a play mark. */
export function drawVideoIcon(g: Graphics, w: number, h: number): void {
  g.roundRect(1, 1, w - 2, h - 2, 8).fill(new Color(255, 120, 40));
  g.roundRect(1, 1, w - 2, h - 2, 8).stroke(p.outline, 2);
  g.polygon([{ x: w * 0.36, y: h * 0.24 }, { x: w * 0.36, y: h * 0.76 }, { x: w * 0.76, y: h / 2 }]).fill(p.white);
}

/** The red point that calls for attention. */
export function drawRedPoint(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 1).fill(ribbon);
  g.circle(w / 2, h / 2, r - 1).stroke(p.white, 2);
}

/** A wing of the flying hint button, the left one; the right one is its mirror. */
export function drawWing(g: Graphics, w: number, h: number): void {
  for (let i = 0; i < 3; i++) {
    const y = h * (0.15 + i * 0.22);
    g.ellipse(w * (0.45 + i * 0.05), y + h * 0.12, w * (0.45 - i * 0.08), h * 0.14).fill(i % 2 ? featherShade : feather);
  }
  g.ellipse(w * 0.7, h * 0.78, w * 0.3, h * 0.2).fill(feather);
  g.ellipse(w * 0.7, h * 0.78, w * 0.3, h * 0.2).stroke(p.outline, 2);
}

/** The light that turns behind the bulb: twelve soft rays. */
export function drawLight(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    const b = a + Math.PI / 16;
    g.polygon([{ x: cx, y: cy }, { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) }, { x: cx + r * Math.cos(b), y: cy + r * Math.sin(b) }]).fill(glow);
  }
}

/** A toggle's box, empty. */
export function drawToggleBox(g: Graphics, w: number, h: number): void {
  g.roundRect(1, 1, w - 2, h - 2, 8).fill(p.white);
  g.roundRect(1, 1, w - 2, h - 2, 8).stroke(ink, 3);
}

/** A toggle's tick. */
export function drawTick(g: Graphics, w: number, h: number): void {
  g.line(w * 0.18, h * 0.5, w * 0.42, h * 0.24).stroke(new Color(40, 150, 50), w * 0.16);
  g.line(w * 0.42, h * 0.24, w * 0.86, h * 0.8).stroke(new Color(40, 150, 50), w * 0.16);
}
