import { Color } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const hemp = new Color(206, 170, 110);
const hempDark = new Color(128, 96, 52);

/** A rope stretched across a pit, its twists drawn as short slants. */
function drawRope(g: Parameters<levelPicture['draw']>[0], w: number, h: number): void {
  g.rect(0, 0, w, h).fill(hemp);
  for (let x = 4; x < w; x += 10) g.line(x, 0, x + 6, h).stroke(hempDark, 2);
  g.rect(0, 0, w, h).stroke(hempDark, 1);
}

export const art: levelPicture[] = [{ path: 'level_53/rope', width: 500, height: 10, draw: drawRope }];
