import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** The tank: tracks, hull, turret and its gun pointing the way it rolls (right). */
function drawTank(g: Parameters<levelPicture['draw']>[0], w: number, h: number): void {
  g.roundRect(0, 0, w, h * 0.3, h * 0.15).fill(palette.outline);
  for (let x = h * 0.15; x < w; x += h * 0.3) g.circle(x, h * 0.15, h * 0.09).fill(palette.steelDark);
  g.rect(w * 0.05, h * 0.3, w * 0.9, h * 0.3).fill(palette.grass);
  g.roundRect(w * 0.25, h * 0.6, w * 0.4, h * 0.3, 6).fill(palette.grass);
  g.rect(w * 0.65, h * 0.7, w * 0.35, h * 0.1).fill(palette.outline);
}

export const art: levelPicture[] = [{ path: 'level_13/tank', width: 160, height: 90, draw: drawTank }];
