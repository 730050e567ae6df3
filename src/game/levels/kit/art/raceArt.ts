// The race's pictures, shared by both turtle races.
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from './levelArt';

const turtleSkin = new Color(120, 190, 90);
const turtleDark = new Color(60, 120, 50);
const shellTop = new Color(160, 110, 50);
const shellRing = new Color(110, 70, 30);
const duckBody = new Color(255, 226, 70);
const duckBill = new Color(250, 150, 40);
const lane = new Color(214, 160, 110);

/** The turtle without its shell, facing right: body, four feet, head. */
function drawTurtle(g: Graphics, w: number, h: number): void {
  // Each x is a foot's centre, hence the 9 px shift for an 18 px width. The feet come first so
  // that the body hides their tops: at h = 80 they reach 28, while the body starts at 16.
  for (const x of [0.22, 0.38, 0.58, 0.74]) g.roundRect(w * x - 9, 0, 18, h * 0.35, 6).fill(turtleDark);
  g.ellipse(w * 0.46, h * 0.42, w * 0.36, h * 0.22).fill(turtleSkin);
  g.ellipse(w * 0.86, h * 0.55, w * 0.12, h * 0.2).fill(turtleSkin);
  g.circle(w * 0.9, h * 0.62, 4).fill(palette.outline);
  g.moveTo(w * 0.86, h * 0.46).lineTo(w * 0.95, h * 0.48);
  g.stroke(palette.outline, 2);
  // Stroked after the head is filled, because the head begins at 0.74 of the width and the body
  // ends at 0.82; an earlier outline would be partly covered.
  g.ellipse(w * 0.46, h * 0.42, w * 0.36, h * 0.22).stroke(turtleDark, 3);
}

/** The heavy shell: a brown oval with its plates. */
function drawShell(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h / 2, w * 0.48, h * 0.46).fill(shellTop);
  g.polygon([
    { x: w * 0.3, y: h * 0.5 },
    { x: w * 0.4, y: h * 0.75 },
    { x: w * 0.6, y: h * 0.75 },
    { x: w * 0.7, y: h * 0.5 },
    { x: w * 0.6, y: h * 0.25 },
    { x: w * 0.4, y: h * 0.25 },
  ]).stroke(shellRing, 3);
  g.ellipse(w / 2, h / 2, w * 0.48, h * 0.46).stroke(shellRing, 4);
}

/**
 * Shared by both duck pictures, so that they keep the same pose; `sad` only adds the slanted line
 * above the eye and the tear.
 */
function duck(g: Graphics, w: number, h: number, sad: boolean): void {
  g.ellipse(w * 0.55, h * 0.35, w * 0.4, h * 0.26).fill(duckBody);
  g.circle(w * 0.3, h * 0.7, w * 0.2).fill(duckBody);
  g.polygon([
    { x: w * 0.12, y: h * 0.72 },
    { x: 0, y: h * 0.64 },
    { x: w * 0.12, y: h * 0.6 },
  ]).fill(duckBill);
  g.rect(w * 0.45, 0, 6, h * 0.12).fill(duckBill);
  g.rect(w * 0.62, 0, 6, h * 0.12).fill(duckBill);
  g.circle(w * 0.26, h * 0.76, 4).fill(palette.outline);
  if (sad) {
    g.moveTo(w * 0.2, h * 0.86).lineTo(w * 0.32, h * 0.82);
    g.stroke(palette.outline, 2);
    // The tear hangs just under the eye: at h = 100 it spans 57 to 71 and the eye 72 to 80.
    g.ellipse(w * 0.26, h * 0.64, 3, 7).fill(new Color(90, 170, 240));
  }
  g.ellipse(w * 0.6, h * 0.38, w * 0.18, h * 0.1).fill(new Color(236, 200, 50));
}

/** The duck, facing left. */
function drawDuck(g: Graphics, w: number, h: number): void {
  duck(g, w, h, false);
}

/** The duck that lost, a tear on its cheek. */
function drawDuckLost(g: Graphics, w: number, h: number): void {
  duck(g, w, h, true);
}

/** The finish line: a chequered band. */
function drawLine(g: Graphics, w: number, h: number): void {
  const s = w / 2;
  // Two square cells per row, coloured by the parity of row plus column, starting with white at
  // the bottom left. At 24 by 320 a cell is 12 px, and the last row starts at 312, so Math.min
  // cuts it to 8 px to stay inside the picture.
  for (let y = 0; y < h; y += s) for (let c = 0; c < 2; c++) g.rect(c * s, y, s, Math.min(s, h - y)).fill(((y / s + c) & 1) === 0 ? palette.white : palette.outline);
}

/** The booster's flame, blowing to the left. */
function drawFlame(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: w, y: h * 0.1 },
    { x: 0, y: h / 2 },
    { x: w, y: h * 0.9 },
  ]).fill(new Color(255, 120, 30));
  // The inner flame is painted over the outer one and is shorter: its tip stops at 24 of 60 px,
  // while the outer tip reaches 0.
  g.polygon([
    { x: w, y: h * 0.3 },
    { x: w * 0.4, y: h / 2 },
    { x: w, y: h * 0.7 },
  ]).fill(new Color(255, 220, 60));
}

/** A racing lane. */
function drawLane(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(lane);
  g.rect(0, 0, w, 4).fill(palette.white);
  g.rect(0, h - 4, w, 4).fill(palette.white);
}

/** The prize cup beside the race. */
function drawCup(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.3, 0, w * 0.4, h * 0.1).fill(palette.questionDark);
  g.rect(w * 0.45, h * 0.1, w * 0.1, h * 0.25).fill(palette.question);
  // The bowl narrows downwards and meets the stem at 0.35 of the height, where the stem's 0.1 +
  // 0.25 ends.
  g.polygon([
    { x: w * 0.15, y: h },
    { x: w * 0.85, y: h },
    { x: w * 0.65, y: h * 0.35 },
    { x: w * 0.35, y: h * 0.35 },
  ]).fill(palette.question);
  g.polygon([
    { x: w * 0.15, y: h },
    { x: w * 0.85, y: h },
    { x: w * 0.65, y: h * 0.35 },
    { x: w * 0.35, y: h * 0.35 },
  ]).stroke(palette.questionDark, 3);
}

/**
 * Width and height of the duck picture, exported so that a picture drawn with drawDuckLost can
 * take the same size and swap in without a jump in scale.
 */
export const DUCK = [100, 100] as const;

/**
 * raceArt has no entry for the lost duck, so whoever wants it must register a picture of its own
 * with this function.
 */
export { drawDuckLost };

export const raceArt: readonly levelPicture[] = [
  { path: 'level/race/turtle', width: 160, height: 80, draw: drawTurtle },
  { path: 'level/race/shell', width: 100, height: 70, draw: drawShell },
  { path: 'level/race/duck', width: DUCK[0], height: DUCK[1], draw: drawDuck },
  { path: 'level/race/line', width: 24, height: 320, draw: drawLine },
  { path: 'level/race/flame', width: 60, height: 40, draw: drawFlame },
  { path: 'level/race/lane', width: 64, height: 120, draw: drawLane },
  { path: 'level/race/cup', width: 90, height: 100, draw: drawCup },
];
