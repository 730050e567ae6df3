import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const leaf = new Color(60, 150, 56);
const hilt = new Color(120, 70, 30);

/** A tuft of grass: blades of two greens along the ground. */
function drawGrass(g: Graphics, w: number, h: number): void {
  for (let x = 0; x < w; x += 10) {
    g.polygon([{ x, y: 0 }, { x: x + 5, y: h * (x % 20 === 0 ? 1 : 0.7) }, { x: x + 10, y: 0 }]).fill(x % 20 === 0 ? p.grass : leaf);
  }
}

/** A sword stuck point down in the ground: blade, guard and hilt. */
function drawSword(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: w / 2, y: 0 }, { x: w * 0.3, y: h * 0.12 }, { x: w * 0.3, y: h * 0.68 }, { x: w * 0.7, y: h * 0.68 }, { x: w * 0.7, y: h * 0.12 }]).fill(p.steel);
  g.rect(w * 0.47, h * 0.1, w * 0.06, h * 0.56).fill(p.steelDark);
  g.rect(0, h * 0.68, w, h * 0.07).fill(p.crown);
  g.rect(w * 0.38, h * 0.75, w * 0.24, h * 0.2).fill(hilt);
  g.circle(w / 2, h * 0.97, w * 0.14).fill(p.crown);
}

export const art: levelPicture[] = [
  { path: 'level_4/grass', width: 150, height: 30, draw: drawGrass },
  { path: 'level_4/sword', width: 40, height: 100, draw: drawSword },
];
