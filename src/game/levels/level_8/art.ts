/*
 * Draws the boss, the heart and the hanging spikes of level 8 and lists them at the sizes its
 * prefab gives their nodes. Coordinates are fractions of width and height with y growing upwards,
 * so y = 0 is the feet of the boss and the tips of the spikes. Later shapes cover earlier ones.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const hide = new Color(92, 40, 120);
const hideDark = new Color(56, 20, 78);
const horn = new Color(240, 232, 210);
const eye = new Color(255, 220, 40);
const heart = new Color(236, 48, 92);
const spike = new Color(30, 30, 36);

/** The boss: a horned purple brute with a toothy grin, standing on its feet. */
function drawBoss(g: Graphics, w: number, h: number): void {
  // The legs come first: they reach up to 0.16h and the body, starting at 0.1h, hides their tops.
  g.rect(w * 0.18, 0, w * 0.2, h * 0.16).fill(hideDark);
  g.rect(w * 0.62, 0, w * 0.2, h * 0.16).fill(hideDark);
  g.roundRect(w * 0.06, h * 0.1, w * 0.88, h * 0.72, w * 0.22).fill(hide);
  g.roundRect(w * 0.06, h * 0.1, w * 0.88, h * 0.72, w * 0.22).stroke(palette.outline, 3);
  g.polygon([{ x: w * 0.16, y: h * 0.7 }, { x: w * 0.3, y: h * 0.76 }, { x: w * 0.08, y: h }]).fill(horn);
  g.polygon([{ x: w * 0.84, y: h * 0.7 }, { x: w * 0.7, y: h * 0.76 }, { x: w * 0.92, y: h }]).fill(horn);
  g.circle(w * 0.34, h * 0.58, w * 0.09).fill(eye);
  g.circle(w * 0.66, h * 0.58, w * 0.09).fill(eye);
  // Pupils sit slightly inwards and below the eye centres, which gives the boss his squint.
  g.circle(w * 0.36, h * 0.56, w * 0.04).fill(palette.outline);
  g.circle(w * 0.64, h * 0.56, w * 0.04).fill(palette.outline);
  g.rect(w * 0.24, h * 0.26, w * 0.52, h * 0.14).fill(palette.outline);
  for (let i = 0; i < 4; i++) {
    // Teeth are 0.1w wide at a pitch of 0.13w, so they span 0.26w to 0.75w, inside the mouth's
    // 0.24w to 0.76w.
    const x = w * (0.26 + i * 0.13);
    g.polygon([{ x, y: h * 0.4 }, { x: x + w * 0.1, y: h * 0.4 }, { x: x + w * 0.05, y: h * 0.31 }]).fill(horn);
  }
}

/** A heart, for the princess once she is saved. */
function drawHeart(g: Graphics, w: number, h: number): void {
  g.circle(w * 0.3, h * 0.66, w * 0.26).fill(heart);
  g.circle(w * 0.7, h * 0.66, w * 0.26).fill(heart);
  g.polygon([{ x: w * 0.06, y: h * 0.6 }, { x: w * 0.94, y: h * 0.6 }, { x: w * 0.5, y: 0 }]).fill(heart);
}

/** Spikes hanging from a block's bottom, points down. */
function drawHangingSpikes(g: Graphics, w: number, h: number): void {
  const teeth = 4;
  // At w = 50 each tooth is 12.5 wide, and neighbours touch at the top.
  const tw = w / teeth;
  for (let i = 0; i < teeth; i++) g.polygon([{ x: i * tw, y: h }, { x: (i + 1) * tw, y: h }, { x: (i + 0.5) * tw, y: 0 }]).fill(spike);
}

export const art: levelPicture[] = [
  { path: 'level_8/boss', width: 110, height: 110, draw: drawBoss },
  { path: 'level_8/heart', width: 40, height: 36, draw: drawHeart },
  { path: 'level_8/spikes', width: 50, height: 20, draw: drawHangingSpikes },
];
