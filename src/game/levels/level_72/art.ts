/*
 * Supplies the balloon pictures of level 72 from one painter that is given a skin and a knot
 * colour. Shapes are fractions of the picture's size with y running upward, so the string hangs at
 * the bottom and the large red balloon keeps the same form.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A balloon on a short curly string, a shine on its upper left. */
const balloon =
  (skin: Color, knot: Color) =>
  (g: Graphics, w: number, h: number): void => {
    g.moveTo(w / 2, h * 0.2)
      .quadraticCurveTo(w * 0.35, h * 0.12, w / 2, h * 0.06)
      .quadraticCurveTo(w * 0.62, h * 0.02, w / 2, 0)
      .stroke(palette.outline, 2);
    g.polygon([
      { x: w * 0.42, y: h * 0.19 },
      { x: w * 0.58, y: h * 0.19 },
      { x: w / 2, y: h * 0.26 },
    ]).fill(knot);
    // Covers the knot's tip: the body starts at 0.62 - 0.37 = 0.25 of the height, the tip ends at
    // 0.26.
    g.ellipse(w / 2, h * 0.62, w * 0.46, h * 0.37).fill(skin);
    g.ellipse(w / 2, h * 0.62, w * 0.46, h * 0.37).stroke(knot, 3);
    g.ellipse(w * 0.34, h * 0.76, w * 0.09, h * 0.12).fill(new Color(255, 255, 255, 150));
  };

/**
 * Red is larger than the rest so that it can hide a whole 90 by 130 blue balloon.
 */
export const art: readonly levelPicture[] = [
  { path: 'level_72/blue', width: 90, height: 130, draw: balloon(new Color(70, 130, 235), new Color(30, 70, 160)) },
  { path: 'level_72/red', width: 150, height: 210, draw: balloon(new Color(230, 60, 50), new Color(150, 30, 24)) },
  { path: 'level_72/yellow', width: 90, height: 130, draw: balloon(new Color(250, 210, 60), new Color(180, 130, 10)) },
  { path: 'level_72/green', width: 90, height: 130, draw: balloon(new Color(110, 200, 100), new Color(40, 120, 50)) },
  { path: 'level_72/purple', width: 90, height: 130, draw: balloon(new Color(170, 110, 220), new Color(100, 50, 150)) },
];
