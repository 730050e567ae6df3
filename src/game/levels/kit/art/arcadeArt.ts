// The pictures the one-screen arcade games share.
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from './levelArt';

const clockFace = new Color(255, 250, 235);

/** A round alarm clock. */
export function drawClock(g: Graphics, w: number, h: number): void {
  // At the registered 60 x 64 this is 30 - 3 = 27. The face then has radius 25, and its 5 wide rim
  // reaches 27.5, inside the 30 available to each side.
  const r = Math.min(w, h) / 2 - 3;
  // The two bells come first so that the face covers their inner edges.
  g.circle(w * 0.25, h - 8, 8).fill(p.shirt);
  g.circle(w * 0.75, h - 8, 8).fill(p.shirt);
  g.circle(w / 2, h / 2 - 2, r - 2).fill(clockFace);
  g.circle(w / 2, h / 2 - 2, r - 2).stroke(p.shirt, 5);
  // The long hand points towards the bells and the short one to the right: three o'clock.
  g.line(w / 2, h / 2 - 2, w / 2, h / 2 + r * 0.6).stroke(p.outline, 4);
  g.line(w / 2, h / 2 - 2, w / 2 + r * 0.45, h / 2 - 2).stroke(p.outline, 4);
}

export const arcadeArt: readonly levelPicture[] = [{ path: 'level/arcade/clock', width: 60, height: 64, draw: drawClock }];
