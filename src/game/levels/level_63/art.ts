import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/levelArt';

/** A matchstick standing up: a pale wooden body with a red head on top. */
function drawStroke(g: Graphics, w: number, h: number): void {
  g.roundRect(w * 0.2, 0, w * 0.6, h * 0.86, 3).fill(new Color(236, 196, 120));
  g.roundRect(w * 0.2, 0, w * 0.6, h * 0.86, 3).stroke(palette.soilDark, 1.5);
  g.ellipse(w / 2, h * 0.86, w * 0.45, h * 0.12).fill(palette.shirt);
}

export const art: readonly levelPicture[] = [
  { path: 'level_63/stroke', width: 18, height: 96, draw: drawStroke },
];
