/*
 * Draws the pictures of level 33 with plain shapes: track, finish line, two flames, torch and
 * door. Each drawing function works from the width and height it is given, and the list at the end
 * pairs it with a path and a size. Shapes are painted in order, so later ones cover earlier ones.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const lane = new Color(196, 84, 60);
const laneLine = new Color(250, 240, 230);
const flameOuter = new Color(250, 130, 30);
const flameInner = new Color(255, 220, 70);
const doorWood = new Color(130, 80, 40);

/** The running track seen from the side: three lanes rising to the back, white lines between. */
function drawTrack(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(lane);
  // Lines at a quarter, half and three quarters of the height; the 2 px taken off centres each 4
  // px line, so a height of 200 puts them at 48, 98 and 148.
  for (let i = 1; i < 4; i++) g.rect(0, (h * i) / 4 - 2, w, 4).fill(laneLine);
}

/** The finish line: a chequered strip. */
function drawFinish(g: Graphics, w: number, h: number): void {
  // Two squares fill the width, so 20 x 240 gives 10 px squares in 24 rows. A height that is no
  // multiple of the square would let the last row stick out.
  const s = w / 2;
  for (let y = 0; y * s < h; y++) {
    for (let x = 0; x < 2; x++) g.rect(x * s, y * s, s, s).fill((x + y) % 2 ? p.outline : p.white);
  }
}

/** The torch's flame, in two pictures that take turns. */
function drawFlame(lean: number) {
  return (g: Graphics, w: number, h: number): void => {
    // Only the tip leans: at width 40 a lean of -0.15 puts it at x 14 and 0.15 at 26. The inner
    // flame leans half as far.
    g.polygon([{ x: w * 0.15, y: h * 0.3 }, { x: w * (0.5 + lean), y: h }, { x: w * 0.85, y: h * 0.3 }, { x: w * 0.5, y: 0 }]).fill(flameOuter);
    g.polygon([{ x: w * 0.3, y: h * 0.3 }, { x: w * (0.5 + lean / 2), y: h * 0.75 }, { x: w * 0.7, y: h * 0.3 }, { x: w * 0.5, y: h * 0.1 }]).fill(flameInner);
  };
}

/** The torch's bowl on its pole. */
function drawTorch(g: Graphics, w: number, h: number): void {
  g.rect(w / 2 - 5, 0, 10, h * 0.8).fill(p.steelDark);
  g.polygon([{ x: 0, y: h }, { x: w, y: h }, { x: w * 0.7, y: h * 0.8 }, { x: w * 0.3, y: h * 0.8 }]).fill(p.question);
}

/** A plain side door in a frame, left ajar. */
function drawDoor(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(p.stoneDark);
  g.rect(6, 0, w - 12, h - 6).fill(p.outline);
  // The leaf ends at 0.7 of the width, 56 of 80, so the dark opening still shows from there to 74
  // and the door looks ajar.
  g.polygon([{ x: 6, y: 0 }, { x: w * 0.7, y: 8 }, { x: w * 0.7, y: h - 14 }, { x: 6, y: h - 6 }]).fill(doorWood);
  g.circle(w * 0.6, h * 0.45, 4).fill(p.question);
}

export const FLAME_PATHS = ['level_33/flame1', 'level_33/flame2'] as const;

export const art: levelPicture[] = [
  { path: 'level_33/track', width: 200, height: 200, draw: drawTrack },
  { path: 'level_33/finish', width: 20, height: 240, draw: drawFinish },
  { path: FLAME_PATHS[0], width: 40, height: 60, draw: drawFlame(-0.15) },
  { path: FLAME_PATHS[1], width: 40, height: 60, draw: drawFlame(0.15) },
  { path: 'level_33/torch', width: 50, height: 160, draw: drawTorch },
  { path: 'level_33/door', width: 80, height: 120, draw: drawDoor },
];
