/*
 * Draws the tank duel's pictures as vector recipes. Each entry of the exported list pairs a
 * resource path and a pixel size with a draw function; levelArt.ts spreads the list into kitArt,
 * and registerLevelArt later calls draw with the entry's own width and height. Shapes are mostly
 * fractions of that size, with y growing upwards from the bottom edge, and a later shape covers an
 * earlier one.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from './levelArt';

const olive = new Color(104, 132, 62);
const oliveDark = new Color(66, 88, 38);
const track = new Color(70, 70, 76);
const soot = new Color(60, 56, 52);
const sootDark = new Color(34, 32, 30);
const flame = new Color(255, 150, 30);
const flameCore = new Color(255, 236, 120);

/** A tank with its barrel to the left: tracks, hull, turret. */
function drawTank(g: Graphics, w: number, h: number, hull: Color, dark: Color, broken: boolean): void {
  g.roundRect(w * 0.1, 0, w * 0.8, h * 0.28, h * 0.14).fill(track);
  // Wheel centres run from 0.2 to 0.8 of the width, so 40 to 160 in a 200 px picture, at half the
  // track's height.
  for (let i = 0; i < 5; i++) g.circle(w * (0.2 + i * 0.15), h * 0.14, h * 0.08).fill(p.stoneDark);
  g.roundRect(w * 0.06, h * 0.26, w * 0.88, h * 0.26, 8).fill(hull);
  g.roundRect(w * 0.06, h * 0.26, w * 0.88, h * 0.26, 8).stroke(p.outline, 3);
  g.roundRect(w * 0.3, h * 0.5, w * 0.44, h * 0.3, 14).fill(dark);
  g.roundRect(w * 0.3, h * 0.5, w * 0.44, h * 0.3, 14).stroke(p.outline, 3);
  if (broken) {
    // the barrel hangs down, broken off
    g.polygon([{ x: w * 0.3, y: h * 0.66 }, { x: w * 0.3, y: h * 0.58 }, { x: w * 0.08, y: h * 0.5 }, { x: w * 0.06, y: h * 0.58 }]).fill(dark);
    g.circle(w * 0.5, h * 0.9, h * 0.08).fill(p.stone);
    g.circle(w * 0.58, h * 0.96, h * 0.05).fill(p.stone);
  } else {
    // The barrel ends at 0.32 of the width, just past the turret's left edge at 0.3, so no gap
    // shows between them.
    g.rect(0, h * 0.6, w * 0.32, h * 0.09).fill(dark);
    g.rect(0, h * 0.6, w * 0.32, h * 0.09).stroke(p.outline, 2);
    g.circle(w * 0.58, h * 0.68, h * 0.05).fill(p.crown);
  }
}

/** A burst of fire. */
function drawBoom(g: Graphics, w: number, h: number): void {
  const spikes = 12;
  const points = [];
  for (let i = 0; i < spikes * 2; i++) {
    // Even points lie on the outer radius and odd ones on the inner: 100 and 60 in a 200 px
    // picture, 15 degrees apart.
    const r = (i % 2 === 0 ? 0.5 : 0.3) * Math.min(w, h);
    const a = (Math.PI * i) / spikes;
    points.push({ x: w / 2 + r * Math.cos(a), y: h / 2 + r * Math.sin(a) });
  }
  g.polygon(points).fill(flame);
  g.circle(w / 2, h / 2, Math.min(w, h) * 0.22).fill(flameCore);
}

export const duelArt: levelPicture[] = [
  { path: 'level/duel/tank', width: 200, height: 120, draw: (g, w, h) => drawTank(g, w, h, olive, oliveDark, false) },
  { path: 'level/duel/wreck', width: 200, height: 120, draw: (g, w, h) => drawTank(g, w, h, soot, sootDark, true) },
  { path: 'level/duel/boom', width: 200, height: 200, draw: drawBoom },
  { path: 'level/duel/bullet', width: 22, height: 22, draw: (g, w, h) => g.circle(w / 2, h / 2, w / 2 - 2).fill(p.crown).stroke(p.outline, 2) },
  {
    path: 'level/duel/shell',
    width: 44,
    height: 22,
    // With h = 22 the body is 18 high and its corner radius 9, which makes both ends half circles.
    draw: (g, w, h) => g.roundRect(0, 2, w, h - 4, (h - 4) / 2).fill(p.shirt).stroke(p.outline, 2),
  },
];
