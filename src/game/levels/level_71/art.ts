/*
 * Supplies the four fish pictures of level 71 from one painter. The painter takes a body and a fin
 * colour and returns the draw function, which works in fractions of the width and height, so one
 * shape serves each size. Y runs upward, and later shapes cover earlier ones.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A round fish facing left: body, tail, fin, one eye and a smile. */
const fish =
  (body: Color, fin: Color) =>
  (g: Graphics, w: number, h: number): void => {
    g.polygon([
      { x: w * 0.72, y: h / 2 },
      { x: w, y: h * 0.92 },
      { x: w * 0.92, y: h / 2 },
      { x: w, y: h * 0.08 },
    ]).fill(fin);
    // Painted after the tail to hide its root: the body reaches 0.78 of the width, the tail starts
    // at 0.72.
    g.ellipse(w * 0.4, h / 2, w * 0.38, h * 0.44).fill(body);
    g.ellipse(w * 0.4, h / 2, w * 0.38, h * 0.44).stroke(palette.outline, 3);
    g.polygon([
      { x: w * 0.36, y: h * 0.88 },
      { x: w * 0.52, y: h * 0.98 },
      { x: w * 0.56, y: h * 0.84 },
    ]).fill(fin);
    g.circle(w * 0.2, h * 0.6, h * 0.1).fill(palette.white);
    g.circle(w * 0.18, h * 0.6, h * 0.05).fill(palette.outline);
    g.moveTo(w * 0.08, h * 0.38).quadraticCurveTo(w * 0.14, h * 0.3, w * 0.2, h * 0.36).stroke(palette.outline, 2);
    // The stripes keep inside the body: at 0.62 of the width it still reaches 0.36 h from the
    // middle, a stripe only 0.2 h.
    for (const x of [0.42, 0.52, 0.62]) g.moveTo(w * x, h * 0.3).quadraticCurveTo(w * (x + 0.05), h * 0.5, w * x, h * 0.7).stroke(fin, 2);
  };

export const art: readonly levelPicture[] = [
  { path: 'level_71/fishOrange', width: 260, height: 150, draw: fish(new Color(250, 150, 50), new Color(200, 90, 20)) },
  { path: 'level_71/fishBlue', width: 200, height: 116, draw: fish(new Color(90, 160, 240), new Color(40, 90, 180)) },
  { path: 'level_71/fishGreen', width: 160, height: 92, draw: fish(new Color(120, 200, 110), new Color(50, 130, 60)) },
  { path: 'level_71/fishPink', width: 110, height: 64, draw: fish(new Color(250, 140, 190), new Color(200, 70, 130)) },
];
