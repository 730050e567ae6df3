import { Color } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const hemp = new Color(206, 170, 110);
const hempDark = new Color(128, 96, 52);

/** A rope bridge seen from the side: a thick hemp rope, its twists drawn as short slants. */
function drawRope(g: Parameters<levelPicture['draw']>[0], w: number, h: number): void {
  g.rect(0, 0, w, h).fill(hemp);
  for (let x = 0; x < w; x += 8) g.line(x, 0, x + 6, h).stroke(hempDark, 2);
  g.rect(0, 0, w, h).stroke(hempDark, 1);
}

export const art: levelPicture[] = [{ path: 'level_59/rope', width: 400, height: 10, draw: drawRope }];
