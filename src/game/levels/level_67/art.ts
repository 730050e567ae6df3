/*
 * Draws level 67's pictures in code and exports them as entries that pair a path and a size with a
 * drawing function. One factory makes the three buttons from a face and a rim colour, and the
 * cover has its own function. Shapes are painted from back to front, so the order of the fills
 * matters.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A round arcade button seen from above, in a grey ring. */
const roundButton =
  (face: Color, rim: Color) =>
  (g: Graphics, w: number, h: number): void => {
    // Taken from the shorter side, so the button stays round in any box. At 200 by 200, r is 100:
    // the ring reaches 98, the rim 78 and the face 70.
    const r = Math.min(w, h) / 2;
    g.circle(w / 2, h / 2, r - 2).fill(palette.steelDark);
    g.circle(w / 2, h / 2, r * 0.78).fill(rim);
    // Raised by 6 % of r, which leaves more rim below the face than above: for r = 100, 14 against
    // 2.
    g.circle(w / 2, h / 2 + r * 0.06, r * 0.7).fill(face);
    g.ellipse(w / 2 - r * 0.2, h / 2 + r * 0.3, r * 0.25, r * 0.12).fill(new Color(255, 255, 255, 120));
  };

/** A wooden lid with two planks and nails. */
function drawCover(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 12).fill(palette.soilDark);
  // Two planks with the dark base showing around and between them. At h = 250 each is 116 high,
  // from 6 to 122 and from 128 to 244.
  g.roundRect(6, 6, w - 12, h / 2 - 9, 8).fill(palette.soil);
  g.roundRect(6, h / 2 + 3, w - 12, h / 2 - 9, 8).fill(palette.soil);
  for (const [x, y] of [
    [0.12, 0.25],
    [0.88, 0.25],
    [0.12, 0.75],
    [0.88, 0.75],
  ] as const)
    g.circle(w * x, h * y, 5).fill(palette.steel);
}

export const art: readonly levelPicture[] = [
  { path: 'level_67/blue', width: 200, height: 200, draw: roundButton(new Color(60, 120, 230), new Color(30, 70, 160)) },
  { path: 'level_67/red', width: 140, height: 140, draw: roundButton(new Color(230, 60, 50), new Color(150, 30, 24)) },
  { path: 'level_67/yellow', width: 140, height: 140, draw: roundButton(new Color(250, 200, 40), new Color(180, 130, 10)) },
  { path: 'level_67/cover', width: 250, height: 250, draw: drawCover },
];
