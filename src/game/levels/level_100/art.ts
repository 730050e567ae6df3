/*
 * Supplies the level's two pictures, each a path, a size and a function that draws into that size.
 * Y grows upward, so the grass cap lies at the top. Most marks are placed as fractions of the
 * width or height, while the cap and the crack spacing are fixed pixels.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const tofu = new Color(236, 226, 190);
const tofuDark = new Color(190, 172, 128);

/** The shoddy ground: a pale, crumbling column under a thin cap of grass. */
function drawWeakGround(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(tofu);
  g.rect(0, 0, w, h).stroke(tofuDark, 3);
  g.rect(0, h - 16, w, 16).fill(p.grass);
  // At height 400 the rows start at y 340, 270, 200, 130 and 60; the lowest dot sits at y 10,
  // still inside the picture.
  for (let y = h - 60; y > 0; y -= 70) {
    g.line(w * 0.2, y, w * 0.4, y - 25).stroke(tofuDark, 3);
    g.line(w * 0.4, y - 25, w * 0.35, y - 45).stroke(tofuDark, 3);
    g.line(w * 0.7, y - 10, w * 0.85, y - 35).stroke(tofuDark, 3);
    g.circle(w * 0.6, y - 50, 4).fill(tofuDark);
  }
}

/** The stone: a heavy grey slab. */
function drawSlab(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 12).fill(p.stone);
  g.roundRect(0, 0, w, h, 12).stroke(p.stoneDark, 4);
  g.line(w * 0.25, h * 0.75, w * 0.35, h * 0.3).stroke(p.stoneDark, 3);
  g.line(w * 0.7, h * 0.6, w * 0.8, h * 0.25).stroke(p.stoneDark, 3);
}

export const art: levelPicture[] = [
  { path: 'level_100/weakGround', width: 150, height: 400, draw: drawWeakGround },
  { path: 'level_100/stone', width: 150, height: 50, draw: drawSlab },
];
