import { Color, type Graphics } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const red = new Color(220, 40, 40);
const redDark = new Color(140, 20, 20);
const shine = new Color(255, 150, 150);
const ring = new Color(255, 60, 60);

/** The round red button that starts the leap. */
function drawButton(g: Graphics, w: number, h: number): void {
  g.circle(w / 2, h / 2, w / 2).fill(redDark);
  g.circle(w / 2, h / 2 + 3, w / 2 - 6).fill(red);
  g.circle(w * 0.36, h * 0.66, w * 0.08).fill(shine);
}

/** The ring that shows round the button once it is pressed. */
function drawRedCircle(g: Graphics, w: number, h: number): void {
  g.circle(w / 2, h / 2, w / 2 - 4).stroke(ring, 8);
}

export const BUTTON_SIZE = 100;
export const CIRCLE_SIZE = 140;

export const art: levelPicture[] = [
  { path: 'level_91/button', width: BUTTON_SIZE, height: BUTTON_SIZE, draw: drawButton },
  { path: 'level_91/redCircle', width: CIRCLE_SIZE, height: CIRCLE_SIZE, draw: drawRedCircle },
];
