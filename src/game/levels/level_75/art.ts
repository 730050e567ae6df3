import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const water = new Color(90, 170, 230);
const waterLight = new Color(180, 224, 250);
const tin = new Color(150, 170, 190);
const tinDark = new Color(90, 104, 120);

/** The tap, out of the wall on the left, its spout down at the right end; `open` turns the handle. */
function tap(g: Graphics, w: number, top: number, open: boolean): void {
  const y = top;
  g.rect(0, y - 50, w * 0.7, 34).fill(palette.steelDark);
  g.roundRect(w * 0.62, y - 96, w * 0.3, 80, 10).fill(palette.steel);
  g.roundRect(w * 0.62, y - 96, w * 0.3, 80, 10).stroke(palette.steelDark, 3);
  g.rect(w * 0.72, y - 110, w * 0.1, 16).fill(palette.steelDark);
  // the handle: across when shut, along the pipe when open
  if (open) g.roundRect(w * 0.56, y - 16, w * 0.42, 14, 6).fill(palette.shirt);
  else g.roundRect(w * 0.71, y - 30, w * 0.12, 30, 6).fill(palette.shirt);
}

/** The faucet: a drip hangs from its spout. */
function drawFaucet(g: Graphics, w: number, h: number): void {
  tap(g, w, h, false);
}

/** The water pipe along the wall. */
function drawPipe(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(palette.steelDark);
  g.rect(0, h * 0.6, w, h * 0.15).fill(palette.steel);
  g.rect(w * 0.2, 0, 12, h).fill(palette.outline);
}

/** One falling drop. */
function drawDrop(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: w / 2, y: h },
    { x: w * 0.1, y: h * 0.38 },
    { x: w * 0.9, y: h * 0.38 },
  ]).fill(water);
  g.circle(w / 2, h * 0.38, w * 0.4).fill(water);
}

/** The tap turned full on, and the water pouring down out of it. */
function drawGush(g: Graphics, w: number, h: number): void {
  const x = w * 0.77;
  g.rect(x - 22, 0, 44, h - 100).fill(water);
  g.rect(x - 10, 0, 8, h - 100).fill(waterLight);
  tap(g, w, h, true);
}

/** A tin bucket; `full` shows water up to its rim. */
const bucket =
  (full: boolean) =>
  (g: Graphics, w: number, h: number): void => {
    const body = [
      { x: w * 0.12, y: h * 0.8 },
      { x: w * 0.88, y: h * 0.8 },
      { x: w * 0.78, y: 0 },
      { x: w * 0.22, y: 0 },
    ];
    g.polygon(body).fill(tin);
    g.polygon(body).stroke(tinDark, 3);
    g.ellipse(w / 2, h * 0.8, w * 0.38, h * 0.08).fill(full ? water : tinDark);
    if (full) g.ellipse(w * 0.42, h * 0.81, w * 0.14, h * 0.02).fill(waterLight);
    g.ellipse(w / 2, h * 0.8, w * 0.38, h * 0.08).stroke(tinDark, 3);
    g.moveTo(w * 0.14, h * 0.8).quadraticCurveTo(w / 2, h * 1.1, w * 0.86, h * 0.8).stroke(tinDark, 4);
  };

export const art: readonly levelPicture[] = [
  { path: 'level_75/faucet', width: 220, height: 120, draw: drawFaucet },
  { path: 'level_75/pipe', width: 517, height: 34, draw: drawPipe },
  { path: 'level_75/drop', width: 24, height: 34, draw: drawDrop },
  { path: 'level_75/gush', width: 220, height: 330, draw: drawGush },
  { path: 'level_75/bucket', width: 220, height: 200, draw: bucket(false) },
  { path: 'level_75/bucketFull', width: 220, height: 200, draw: bucket(true) },
];
