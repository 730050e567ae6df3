/*
 * Draws the two pictures of level 82, a grid of nine blocks and a cloud, from plain shapes scaled
 * to the width and height passed in. The exported list ties each drawing function to the path that
 * the prefab's sprites use.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** Nine question blocks, three by three. */
function drawBlocks(g: Graphics, w: number, h: number): void {
  const s = Math.min(w, h) / 3;
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      const x = c * s;
      const y = r * s;
      // The inset of 3 on each side keeps neighbours apart: in the 300 by 300 picture a cell is
      // 100 and its block 94.
      g.rect(x + 3, y + 3, s - 6, s - 6).fill(palette.question);
      g.rect(x + 3, y + 3, s - 6, s - 6).stroke(palette.questionDark, 4);
      g.circle(x + s / 2, y + s / 2, s * 0.12).fill(palette.questionDark);
    }
}

/** A fat white cloud. */
function drawCloud(g: Graphics, w: number, h: number): void {
  const white = new Color(255, 255, 255);
  // The centre and the radius are both 0.3 of the width, so this puff just reaches the left edge;
  // the other two overlap it into one shape.
  g.ellipse(w * 0.3, h * 0.4, w * 0.3, h * 0.36).fill(white);
  g.ellipse(w * 0.62, h * 0.55, w * 0.34, h * 0.42).fill(white);
  g.ellipse(w * 0.5, h * 0.3, w * 0.45, h * 0.28).fill(white);
}

export const art: readonly levelPicture[] = [
  { path: 'level_82/blocks', width: 300, height: 300, draw: drawBlocks },
  { path: 'level_82/cloud', width: 260, height: 170, draw: drawCloud },
];
