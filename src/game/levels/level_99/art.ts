import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const lichen = new Color(170, 160, 90);
const gap = new Color(40, 26, 20);

/** The boulder on the crack: a tall rounded stone with lichen spots. */
function drawBoulder(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, w * 0.4).fill(p.stone);
  g.roundRect(0, 0, w, h, w * 0.4).stroke(p.stoneDark, 4);
  g.ellipse(w * 0.3, h * 0.75, w * 0.12, h * 0.04).fill(lichen);
  g.ellipse(w * 0.7, h * 0.4, w * 0.1, h * 0.03).fill(lichen);
  g.line(w * 0.55, h * 0.9, w * 0.45, h * 0.7).stroke(p.stoneDark, 3);
  g.line(w * 0.45, h * 0.7, w * 0.6, h * 0.55).stroke(p.stoneDark, 3);
  g.line(w * 0.25, h * 0.3, w * 0.35, h * 0.15).stroke(p.stoneDark, 3);
}

/** One lip of the crack, seen from the side: a jagged dark edge, the ground's right edge at the picture's right. */
function drawCrackLip(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: w, y: h },
    { x: w * 0.4, y: h * 0.85 },
    { x: w * 0.8, y: h * 0.62 },
    { x: w * 0.2, y: h * 0.4 },
    { x: w * 0.7, y: h * 0.2 },
    { x: w * 0.45, y: 0 },
    { x: w, y: 0 },
  ]).fill(gap);
}

export const art: levelPicture[] = [
  { path: 'level_99/boulder', width: 160, height: 300, draw: drawBoulder },
  { path: 'level_99/crackLip', width: 16, height: 100, draw: drawCrackLip },
];
