import { Color, type Graphics } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const wood = new Color(176, 118, 64);
const woodDark = new Color(112, 70, 36);
const face = new Color(255, 240, 200);
/** The legs' height, in px of the picture: too low for the hero to pass under the face. */
const LEGS = 36;

/** A billboard on two short legs: its face fills the picture down to just over the ground. */
function drawBillboard(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.2 - 6, 0, 12, LEGS + 10).fill(woodDark);
  g.rect(w * 0.8 - 6, 0, 12, LEGS + 10).fill(woodDark);
  g.roundRect(0, LEGS, w, h - LEGS, 8).fill(wood);
  g.roundRect(8, LEGS + 8, w - 16, h - LEGS - 16, 5).fill(face);
  g.roundRect(0, LEGS, w, h - LEGS, 8).stroke(woodDark, 3);
}

export const art: levelPicture[] = [{ path: 'level_93/billboard', width: 200, height: 300, draw: drawBillboard }];
