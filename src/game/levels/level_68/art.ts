/*
 * Draws the egg, the broken egg and the brick of level 68 with vector shapes, and lists them in
 * art with the path and size each is drawn at. The functions work in the picture's own box, y
 * growing upward from the bottom edge. Later shapes cover earlier ones, so the order of the calls
 * is part of the drawing.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const shell = new Color(120, 60, 150);
const spot = new Color(70, 30, 96);

/** The demon's egg: dark violet, spotted, with two little horns. */
function drawEgg(g: Graphics, w: number, h: number): void {
  // The horns come before the shell: their base corners, at 0.78h and 0.84h, lie inside its
  // ellipse, which then hides the joins.
  g.polygon([
    { x: w * 0.28, y: h * 0.78 },
    { x: w * 0.2, y: h },
    { x: w * 0.38, y: h * 0.84 },
  ]).fill(palette.outline);
  g.polygon([
    { x: w * 0.72, y: h * 0.78 },
    { x: w * 0.8, y: h },
    { x: w * 0.62, y: h * 0.84 },
  ]).fill(palette.outline);
  g.ellipse(w / 2, h * 0.45, w * 0.46, h * 0.44).fill(shell);
  // The radius scales with w alone, so the spots stay round: 0.1 of a 170 wide egg gives 17.
  for (const [x, y, r] of [
    [0.35, 0.55, 0.08],
    [0.62, 0.35, 0.1],
    [0.5, 0.18, 0.06],
    [0.7, 0.62, 0.05],
  ] as const)
    g.circle(w * x, h * y, w * r).fill(spot);
  g.ellipse(w / 2, h * 0.45, w * 0.46, h * 0.44).stroke(palette.outline, 3);
}

/** The broken egg: two jagged halves apart, a yolk between. */
function drawBroken(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.12, w * 0.42, h * 0.1).fill(new Color(255, 200, 40));
  // The jagged top edge uses a fixed 8 px offset around its notch, which does not scale with the
  // width.
  const half = (x0: number, x1: number): void => {
    g.polygon([
      { x: x0, y: h * 0.05 },
      { x: x1, y: h * 0.05 },
      { x: x1, y: h * 0.35 },
      { x: (x0 + x1) / 2 + 8, y: h * 0.28 },
      { x: (x0 + x1) / 2, y: h * 0.4 },
      { x: (x0 + x1) / 2 - 8, y: h * 0.28 },
      { x: x0, y: h * 0.36 },
    ]).fill(shell);
  };
  // At a width of 220 the halves cover 0 to 88 and 132 to 220, and the yolk painted before them
  // shows in the 44 px gap.
  half(0, w * 0.4);
  half(w * 0.6, w);
}

/** A red brick with its mortar lines. */
function drawBrick(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 4).fill(palette.brick);
  // Mortar lines are 4 px thick, hence the 2 px shift to centre them. The joints alternate: at a
  // width of 160 the upper course has one at 80, the lower two at 40 and 120.
  g.rect(0, h / 2 - 2, w, 4).fill(palette.mortar);
  g.rect(w / 2 - 2, h / 2, 4, h / 2).fill(palette.mortar);
  g.rect(w / 4 - 2, 0, 4, h / 2).fill(palette.mortar);
  g.rect((3 * w) / 4 - 2, 0, 4, h / 2).fill(palette.mortar);
  g.roundRect(0, 0, w, h, 4).stroke(palette.brickDark, 3);
}

export const art: readonly levelPicture[] = [
  { path: 'level_68/egg', width: 170, height: 210, draw: drawEgg },
  { path: 'level_68/broken', width: 220, height: 210, draw: drawBroken },
  { path: 'level_68/brick', width: 160, height: 80, draw: drawBrick },
];
