/*
 * Draws the wall calendar that is level 85's picture. The sheet, header and day grid are sized as
 * fractions of the picture, and y grows upwards, so the header sits at the high end and the grid
 * takes the lower 74 percent.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A wall calendar: red header, rings, a grid of days with the 28th circled. */
function drawCalendar(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 10).fill(palette.white);
  g.roundRect(0, h * 0.78, w, h * 0.22, 10).fill(palette.shirt);
  for (const x of [0.25, 0.75]) g.roundRect(w * x - 6, h * 0.9, 12, h * 0.14, 6).fill(palette.steelDark);
  const cols = 7;
  const rows = 5;
  const cw = w / cols;
  const rh = (h * 0.74) / rows;
  // Rows are laid from the top down: at 300 high the first starts at 222 - 44.4 + 4 = 181.6.
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < cols; c++) g.rect(c * cw + 4, h * 0.74 - (r + 1) * rh + 4, cw - 8, rh - 8).fill(new Color(236, 236, 240));
  g.circle(6.5 * cw - cw, h * 0.74 - 3.5 * rh - rh / 2 + rh / 2, rh * 0.42).stroke(palette.shirt, 4);
}

export const art: readonly levelPicture[] = [{ path: 'level_85/calendar', width: 300, height: 300, draw: drawCalendar }];
