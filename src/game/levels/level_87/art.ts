import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const boxFront = new Color(236, 170, 80);
const boxTop = new Color(250, 208, 130);
const boxSide = new Color(196, 126, 50);
const egg = new Color(86, 70, 52);
const eggShine = new Color(140, 120, 96);

/** A box seen a little from above and from the right: front face, lid, right side. */
function drawBox(g: Graphics, x: number, y: number, s: number, d: number): void {
  g.polygon([
    { x, y: y + s },
    { x: x + d, y: y + s + d },
    { x: x + s + d, y: y + s + d },
    { x: x + s, y: y + s },
  ]).fill(boxTop);
  g.polygon([
    { x: x + s, y },
    { x: x + s + d, y: y + d },
    { x: x + s + d, y: y + s + d },
    { x: x + s, y: y + s },
  ]).fill(boxSide);
  g.rect(x, y, s, s).fill(boxFront);
  g.rect(x, y, s, s).stroke(palette.soilDark, 2);
  g.moveTo(x, y + s).lineTo(x + d, y + s + d).lineTo(x + s + d, y + s + d).lineTo(x + s + d, y + d).lineTo(x + s, y);
  g.moveTo(x + s, y + s).lineTo(x + s + d, y + s + d);
  g.stroke(palette.soilDark, 2);
}

/**
 * The stack of boxes on a table, and the egg in front of it looking at its face. The front row
 * stands 1, 2, 3 and 1 boxes high; the row behind, one high, hides behind it.
 */
function drawStack(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 16).fill(palette.panel);
  g.roundRect(0, 0, w, h, 16).stroke(palette.panelEdge, 5);
  const s = 56;
  const d = 22;
  const left = 110;
  const floor = 120;
  // the table
  g.polygon([
    { x: left - 30, y: floor },
    { x: left - 30 + 2 * d + 20, y: floor + 2 * d + 12 },
    { x: left + 4 * s + 2 * d + 40, y: floor + 2 * d + 12 },
    { x: left + 4 * s + 20, y: floor },
  ]).fill(new Color(200, 222, 200));
  const back = [1, 1, 1, 1];
  const front = [1, 2, 3, 1];
  for (let c = 0; c < 4; c++) for (let k = 0; k < back[c]!; k++) drawBox(g, left + c * s + d, floor + d + k * s, s, d);
  for (let k = 0; k < 3; k++) for (let c = 0; c < 4; c++) if (k < front[c]!) drawBox(g, left + c * s, floor + k * s, s, d);
  // the egg in front, looking up at the stack's face
  const ex = w / 2 - 10;
  const ey = 52;
  g.ellipse(ex, ey, 30, 38).fill(egg);
  g.ellipse(ex - 10, ey + 14, 7, 10).fill(eggShine);
  g.circle(ex - 10, ey + 10, 7).fill(palette.white);
  g.circle(ex + 10, ey + 10, 7).fill(palette.white);
  g.circle(ex - 9, ey + 13, 3).fill(palette.outline);
  g.circle(ex + 11, ey + 13, 3).fill(palette.outline);
  g.ellipse(ex, ey, 30, 38).stroke(palette.outline, 3);
  // what he sees: a dotted look at the front
  for (let i = 0; i < 4; i++) g.circle(ex + 20 + i * 14, ey + 36 + i * 10, 3).fill(palette.shirt);
}

/** A cell of the grid: white, tinted grey when coloured. */
function drawCell(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 6).fill(palette.white);
  g.roundRect(0, 0, w, h, 6).stroke(palette.stoneDark, 4);
}

export const art: readonly levelPicture[] = [
  { path: 'level_87/stack', width: 440, height: 420, draw: drawStack },
  { path: 'level_87/cell', width: 80, height: 80, draw: drawCell },
];
