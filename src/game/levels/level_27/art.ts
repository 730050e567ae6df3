/*
 * Draws the sword that the prefab shows as 'level_27/sword'. The shapes are fractions of width and
 * height, so they follow the 30 by 80 size given at the end.
 */
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A sword stuck point down: blade, guard and hilt. */
function drawSword(g: Parameters<levelPicture['draw']>[0], w: number, h: number): void {
  // The tip is at y 0 and y grows upward; the blade ends at 0.7 h, where the guard begins.
  g.polygon([{ x: w / 2, y: 0 }, { x: w * 0.62, y: h * 0.12 }, { x: w * 0.62, y: h * 0.7 }, { x: w * 0.38, y: h * 0.7 }, { x: w * 0.38, y: h * 0.12 }]).fill(palette.steel);
  g.rect(w * 0.47, h * 0.12, w * 0.06, h * 0.58).fill(palette.steelDark);
  g.rect(0, h * 0.7, w, h * 0.07).fill(palette.crown);
  g.rect(w * 0.4, h * 0.77, w * 0.2, h * 0.17).fill(palette.hair);
  g.circle(w / 2, h * 0.96, w * 0.12).fill(palette.crown);
}

export const art: levelPicture[] = [{ path: 'level_27/sword', width: 30, height: 80, draw: drawSword }];
