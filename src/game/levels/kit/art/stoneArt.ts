// The boulder that blocks the road in the gesture levels and the walk-out room.
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from './levelArt';

const moss = new Color(110, 150, 80);

/** The stone in the way: a tall grey boulder with a few cracks and a cap of moss. */
function drawStone(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, w * 0.35).fill(p.stone);
  g.roundRect(0, 0, w, h, w * 0.35).stroke(p.stoneDark, 4);
  g.ellipse(w / 2, h - 10, w * 0.36, 14).fill(moss);
  g.line(w * 0.3, h * 0.7, w * 0.45, h * 0.55).stroke(p.stoneDark, 3);
  g.line(w * 0.45, h * 0.55, w * 0.38, h * 0.4).stroke(p.stoneDark, 3);
  g.line(w * 0.7, h * 0.3, w * 0.6, h * 0.18).stroke(p.stoneDark, 3);
}

export const stoneArt: readonly levelPicture[] = [{ path: 'level/stone', width: 140, height: 320, draw: drawStone }];
