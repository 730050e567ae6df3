import { Color } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const hemp = new Color(206, 170, 110);
const hempDark = new Color(128, 96, 52);

/** A hanging cord: a twisted strand, its twists drawn as short slants. */
function drawCord(g: Parameters<levelPicture['draw']>[0], w: number, h: number): void {
  g.rect(0, 0, w, h).fill(hemp);
  for (let y = 4; y < h; y += 10) g.line(0, y, w, y + 6).stroke(hempDark, 2);
  g.rect(0, 0, w, h).stroke(hempDark, 1);
}

export const art: levelPicture[] = [{ path: 'level_55/cord', width: 8, height: 100, draw: drawCord }];
