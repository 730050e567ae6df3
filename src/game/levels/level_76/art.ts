/*
 * Draws the two pictures of level 76, a shelf holding five books and a bare table, in fractions of
 * the given size.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const wood = new Color(176, 118, 64);
const woodDark = new Color(112, 70, 36);
const spines = [new Color(210, 60, 50), new Color(60, 110, 200), new Color(70, 160, 80), new Color(230, 170, 40), new Color(140, 80, 170)];

/** A bookshelf on the wall, five books standing on it. */
function drawShelf(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h * 0.12).fill(woodDark);
  spines.forEach((c, i) => {
    const bw = w * 0.14;
    // Heights alternate between 0.62 and 0.82 of the picture; the taller books end at 0.94, inside
    // the top edge.
    const bh = h * (0.62 + (i % 2) * 0.2);
    // Books start 0.161 of the width apart: at 300 wide the first begins at 24 and the fifth ends
    // near 259.
    g.rect(w * 0.08 + i * bw * 1.15, h * 0.12, bw, bh).fill(c);
    g.rect(w * 0.08 + i * bw * 1.15, h * 0.12 + bh * 0.7, bw, 4).fill(palette.white);
  });
}

/** An empty table. */
function drawTable(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.08, 0, w * 0.06, h * 0.8).fill(woodDark);
  g.rect(w * 0.86, 0, w * 0.06, h * 0.8).fill(woodDark);
  g.roundRect(0, h * 0.78, w, h * 0.14, 6).fill(wood);
}

export const art: readonly levelPicture[] = [
  { path: 'level_76/shelf', width: 300, height: 180, draw: drawShelf },
  { path: 'level_76/table', width: 360, height: 200, draw: drawTable },
];
