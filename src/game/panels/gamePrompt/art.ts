import { Color, type Graphics } from '@engine';
import type { PictureRow } from '@content/art/addPictureRecipes';
import { palette as p } from '@content/art/palette';

// The walkthrough's own pictures, drawn y up from the bottom-left of their own size.

const gold = new Color(255, 214, 60);
const goldDark = new Color(190, 120, 10);

/** The frame round a step picture: a dark board with a golden edge, sliced. */
function drawPictureFrame(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 16).fill(goldDark);
  g.roundRect(6, 6, w - 12, h - 12, 12).fill(new Color(50, 36, 28));
}

/** A step arrow pointing right (the panel mirrors it for "上一步"). */
function drawStepArrow(g: Graphics, w: number, h: number): void {
  const pts = [{ x: 2, y: h * 0.32 }, { x: w * 0.55, y: h * 0.32 }, { x: w * 0.55, y: 4 }, { x: w - 3, y: h / 2 }, { x: w * 0.55, y: h - 4 }, { x: w * 0.55, y: h * 0.68 }, { x: 2, y: h * 0.68 }];
  g.polygon(pts).fill(gold);
  g.polygon(pts).stroke(p.outline, 3);
}

/** Path, size in design pixels, recipe, border of a sliced picture. */
export const art: readonly PictureRow[] = [
  ['panels/pictureFrame', 64, 64, drawPictureFrame, 16],
  ['panels/stepArrow', 64, 48, drawStepArrow],
];
