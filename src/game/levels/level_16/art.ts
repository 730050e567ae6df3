/*
 * Paints the boss as one picture, with y counted up from the bottom edge. The dome and face come
 * first, and the hull then covers the dome's lower part.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const hull = new Color(120, 70, 160);
const dome = new Color(170, 220, 250);

/** The boss: a violet saucer with a glass dome and an angry face. */
function drawBoss(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.62, w * 0.28, h * 0.34).fill(dome);
  g.ellipse(w / 2, h * 0.62, w * 0.28, h * 0.34).stroke(p.outline, 3);
  g.circle(w * 0.42, h * 0.7, 6).fill(p.outline);
  g.circle(w * 0.58, h * 0.7, 6).fill(p.outline);
  // The outer ends are higher than the inner ones, which makes the brows look angry.
  g.line(w * 0.36, h * 0.82, w * 0.46, h * 0.76).stroke(p.outline, 4);
  g.line(w * 0.64, h * 0.82, w * 0.54, h * 0.76).stroke(p.outline, 4);
  // The 2 px inset leaves room for half of the 3 px outline.
  g.ellipse(w / 2, h * 0.35, w / 2 - 2, h * 0.2).fill(hull);
  g.ellipse(w / 2, h * 0.35, w / 2 - 2, h * 0.2).stroke(p.outline, 3);
  for (let i = 0; i < 5; i++) g.circle(w * (0.18 + i * 0.16), h * 0.33, 6).fill(p.crown);
}

export const art: levelPicture[] = [
  { path: 'level_16/boss', width: 220, height: 130, draw: drawBoss },
];
