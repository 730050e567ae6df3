/*
 * Draws the ring that level 79 shows round its right answer.
 */
import type { Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A red ring drawn round an answer. */
function drawRing(g: Graphics, w: number, h: number): void {
  // Radii 6 short of the half size keep a centred stroke of 10 inside the picture.
  g.ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6).stroke(palette.shirt, 10);
}

export const art: readonly levelPicture[] = [{ path: 'level_79/ring', width: 240, height: 270, draw: drawRing }];
