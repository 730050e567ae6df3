/*
 * Draws the rope bridge shown as 'level_29/cord', at the same 500 by 20 size the prefab gives the
 * cord.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const rope = new Color(214, 180, 110);

/** A rope bridge: slats hung between two ropes. */
function drawCord(g: Graphics, w: number, h: number): void {
  const slat = 24;
  // Slats are 18 wide, one every 24. At width 500 this draws 20 of them, the last at x 458.
  for (let x = 2; x + slat - 4 <= w; x += slat) g.rect(x, h * 0.2, slat - 6, h * 0.6).fill(p.soil).stroke(p.soilDark, 2);
  g.rect(0, h * 0.8, w, 3).fill(rope);
  g.rect(0, h * 0.1, w, 3).fill(rope);
}

export const art: levelPicture[] = [{ path: 'level_29/cord', width: 500, height: 20, draw: drawCord }];
