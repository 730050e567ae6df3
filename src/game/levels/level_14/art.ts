/*
 * Draws the level's four pictures as two pairs of equal size and shape: a fighter with a coloured
 * or a grey body, and an alpaca with open or crossed-out eyes. The script can thus swap one of a
 * pair for the other on a win without the figure shifting. Shapes are laid back to front, later
 * ones covering earlier ones, and scale with the width and height passed in, apart from the stroke
 * widths.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const wing = new Color(70, 90, 120);
const grey = new Color(150, 150, 150);
const fleece = new Color(250, 240, 220);
const fleeceShade = new Color(220, 200, 170);

/** A fighter diving nose down, in `body`. */
function drawFighter(g: Graphics, w: number, h: number, body: Color): void {
  g.polygon([{ x: 0, y: h * 0.75 }, { x: w, y: h * 0.75 }, { x: w * 0.5, y: h * 0.35 }]).fill(wing);
  g.roundRect(w * 0.36, h * 0.1, w * 0.28, h * 0.9, w * 0.14).fill(body);
  // The tip of the nose lies at y 0, the picture's lower edge, as y grows upwards.
  g.polygon([{ x: w * 0.36, y: h * 0.12 }, { x: w * 0.64, y: h * 0.12 }, { x: w * 0.5, y: 0 }]).fill(body);
  g.circle(w * 0.5, h * 0.4, w * 0.08).fill(p.white);
}

/** An alpaca's head and long neck, eyes open or crossed out. */
function drawAlpaca(g: Graphics, w: number, h: number, beaten: boolean): void {
  g.roundRect(w * 0.38, 0, w * 0.24, h * 0.55, w * 0.1).fill(fleeceShade);
  g.ellipse(w * 0.5, h * 0.66, w * 0.3, h * 0.24).fill(fleece);
  g.ellipse(w * 0.3, h * 0.92, w * 0.07, h * 0.1).fill(fleece);
  g.ellipse(w * 0.7, h * 0.92, w * 0.07, h * 0.1).fill(fleece);
  g.ellipse(w * 0.5, h * 0.56, w * 0.14, h * 0.1).fill(fleeceShade);
  if (beaten) {
    for (const x of [0.38, 0.62]) {
      // The two strokes cross at 0.74 of the height, where the open eye's circle has its centre.
      g.line(w * (x - 0.05), h * 0.7, w * (x + 0.05), h * 0.78).stroke(p.outline, 3);
      g.line(w * (x - 0.05), h * 0.78, w * (x + 0.05), h * 0.7).stroke(p.outline, 3);
    }
  } else {
    g.circle(w * 0.38, h * 0.74, w * 0.04).fill(p.outline);
    g.circle(w * 0.62, h * 0.74, w * 0.04).fill(p.outline);
  }
  g.ellipse(w * 0.5, h * 0.66, w * 0.3, h * 0.24).stroke(p.outline, 2);
}

export const art: levelPicture[] = [
  { path: 'level_14/fighter', width: 56, height: 50, draw: (g, w, h) => drawFighter(g, w, h, p.shirt) },
  { path: 'level_14/fighterDown', width: 56, height: 50, draw: (g, w, h) => drawFighter(g, w, h, grey) },
  { path: 'level_14/alpaca', width: 120, height: 140, draw: (g, w, h) => drawAlpaca(g, w, h, false) },
  { path: 'level_14/alpacaBeaten', width: 120, height: 140, draw: (g, w, h) => drawAlpaca(g, w, h, true) },
];
