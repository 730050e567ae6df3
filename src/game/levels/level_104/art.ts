/*
 * Draws the level's pictures from plain shapes, mostly placed by fractions of the width and height
 * they are given. The y axis runs up: the rocket's nose is at y = h and its fins stand at y = 0.
 * Shapes drawn later cover earlier ones, so the order of calls matters.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const hull = new Color(236, 236, 240);
const hullDark = new Color(150, 156, 168);
const fin = new Color(214, 60, 48);
const glass = new Color(120, 190, 230);
const flame = new Color(255, 150, 40);
const flameCore = new Color(255, 236, 120);
const sunLight = new Color(255, 206, 60);
const sunRay = new Color(255, 170, 40);

/** The rocket: a white body with a red nose, red fins and a round window. */
function drawRocket(g: Graphics, w: number, h: number): void {
  // At 120 x 300 the left fin reaches x = 30 while the hull starts at 24, so the hull, drawn next,
  // hides the joint.
  g.polygon([{ x: 0, y: 0 }, { x: w * 0.25, y: h * 0.3 }, { x: w * 0.25, y: 0 }]).fill(fin);
  g.polygon([{ x: w, y: 0 }, { x: w * 0.75, y: h * 0.3 }, { x: w * 0.75, y: 0 }]).fill(fin);
  g.roundRect(w * 0.2, h * 0.05, w * 0.6, h * 0.7, 12).fill(hull).stroke(hullDark, 3);
  // The nose starts at 0.74 h, just under the hull's top at 0.75 h, so no gap shows between them.
  g.polygon([{ x: w * 0.2, y: h * 0.74 }, { x: w * 0.5, y: h }, { x: w * 0.8, y: h * 0.74 }]).fill(fin);
  g.circle(w / 2, h * 0.52, w * 0.14).fill(glass).stroke(hullDark, 3);
  g.rect(w * 0.35, 0, w * 0.3, h * 0.06).fill(hullDark);
}

/** The fire: a flame with a bright core. */
function drawFire(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.35, w * 0.45, h * 0.33).fill(flame);
  // The triangle's base is as wide as the ellipse under it, 6 to 54 at width 60, so the two read
  // as one flame.
  g.polygon([{ x: w * 0.1, y: h * 0.4 }, { x: w / 2, y: h }, { x: w * 0.9, y: h * 0.4 }]).fill(flame);
  g.ellipse(w / 2, h * 0.32, w * 0.25, h * 0.2).fill(flameCore);
}

function drawSun(g: Graphics, w: number, h: number): void {
  g.circle(w / 2, h / 2, Math.min(w, h) / 2 - 2).fill(sunRay);
  // At 110 px the discs have radii 53 and 43, which leaves a ring of 10 px.
  g.circle(w / 2, h / 2, Math.min(w, h) / 2 - 12).fill(sunLight);
}

/** The red launch button. */
function drawButton(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 20).fill(new Color(150, 30, 24));
  // The face leaves 8 px of the dark base below and 4 above, which gives the button a thick lower
  // edge.
  g.roundRect(4, 8, w - 8, h - 12, 16).fill(fin);
  g.roundRect(0, 0, w, h, 20).stroke(p.outline, 3);
}

/**
 * The paths are the sprite names used in the prefab, and each size equals that of its node there;
 * change both together.
 */
export const art: levelPicture[] = [
  { path: 'level_104/rocket', width: 120, height: 300, draw: drawRocket },
  { path: 'level_104/fire', width: 60, height: 90, draw: drawFire },
  { path: 'level_104/sun', width: 110, height: 110, draw: drawSun },
  { path: 'level_104/button', width: 200, height: 90, draw: drawButton },
];
