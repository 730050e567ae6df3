/*
 * Draws the pictures of level 35 as vector shapes: the marks for right and wrong answers, the
 * plates behind them and the princess's heart. The exported list pairs each drawing function with
 * a path and a size.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const green = new Color(40, 160, 60);
const red = new Color(220, 40, 40);
const blue = new Color(40, 90, 210);

/** The tick over a right answer. */
function drawTick(g: Graphics, w: number, h: number): void {
  // With y upwards, an 80 by 80 tick runs from (9.6, 40) down to (32, 14.4); the second stroke
  // starts at that same point, so the two join at the corner.
  g.line(w * 0.12, h * 0.5, w * 0.4, h * 0.18).stroke(green, w * 0.14);
  g.line(w * 0.4, h * 0.18, w * 0.9, h * 0.86).stroke(green, w * 0.14);
}

/** The cross over a wrong one. */
function drawCross(g: Graphics, w: number, h: number): void {
  g.line(w * 0.15, h * 0.15, w * 0.85, h * 0.85).stroke(red, w * 0.14);
  g.line(w * 0.15, h * 0.85, w * 0.85, h * 0.15).stroke(red, w * 0.14);
}

/** A coloured plate behind an answer. */
const plate =
  (c: Color) =>
  (g: Graphics, w: number, h: number): void => {
    // The fill comes first so that the outline lies on top of it.
    g.roundRect(0, 0, w, h, 14).fill(c);
    g.roundRect(0, 0, w, h, 14).stroke(p.outline, 4);
  };

/** A little heart, shown when the princess is touched. */
function drawHeart(g: Graphics, w: number, h: number): void {
  // At 50 wide the radius is 13 and the centres are 20 apart, so the circles overlap and leave no
  // gap above the triangle.
  const r = w * 0.26;
  g.circle(w * 0.3, h * 0.66, r).fill(red);
  g.circle(w * 0.7, h * 0.66, r).fill(red);
  g.polygon([{ x: w * 0.06, y: h * 0.58 }, { x: w * 0.94, y: h * 0.58 }, { x: w * 0.5, y: h * 0.04 }]).fill(red);
}

export const art: levelPicture[] = [
  { path: 'level_35/tick', width: 80, height: 80, draw: drawTick },
  { path: 'level_35/cross', width: 80, height: 80, draw: drawCross },
  { path: 'level_35/plateBlue', width: 240, height: 100, draw: plate(blue) },
  { path: 'level_35/plateRed', width: 240, height: 100, draw: plate(red) },
  { path: 'level_35/heart', width: 50, height: 46, draw: drawHeart },
];
