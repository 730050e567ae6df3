import { Color, type Graphics } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const plank = new Color(190, 132, 70);
const plankDark = new Color(120, 76, 36);

/** The crate the hero shoves: planks in a frame with a cross brace. */
function drawCrate(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(plank);
  g.rect(0, 0, w, h).stroke(plankDark, 4);
  g.rect(4, 4, w - 8, h - 8).stroke(plankDark, 2);
  g.polygon([{ x: 4, y: 8 }, { x: 8, y: 4 }, { x: w - 4, y: h - 8 }, { x: w - 8, y: h - 4 }]).fill(plankDark);
}

export const art: levelPicture[] = [{ path: 'level_111/crate', width: 50, height: 50, draw: drawCrate }];
