/*
 * Draws the pictures of level 102 in code and lists them by path for the prefab and the level
 * script. The drawing functions work from the width and height they are given, with y rising from
 * the bottom edge. The three bolts come from one function that differs only in its lean.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const moss = new Color(110, 150, 80);
const rain = new Color(150, 160, 172);
const rainDark = new Color(104, 112, 124);
const bolt = new Color(255, 230, 80);
const boltCore = new Color(255, 252, 220);

/** The stone in the way: a tall grey boulder with a few cracks and a cap of moss. */
function drawStone(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, w * 0.35).fill(p.stone);
  g.roundRect(0, 0, w, h, w * 0.35).stroke(p.stoneDark, 4);
  // Painted after the outline, so the moss covers the stroke at the top.
  g.ellipse(w / 2, h - 10, w * 0.36, 14).fill(moss);
  g.line(w * 0.3, h * 0.7, w * 0.45, h * 0.55).stroke(p.stoneDark, 3);
  g.line(w * 0.7, h * 0.3, w * 0.6, h * 0.18).stroke(p.stoneDark, 3);
}

/** What is left of it: a heap of grey pieces. */
function drawBroken(g: Graphics, w: number, h: number): void {
  // Each piece is centre x, centre y and radius, as shares of the picture's size. At 200 by 70 the
  // first is centred on (40, 21), with radii 40 and 19.6.
  const pieces: [number, number, number][] = [[0.2, 0.3, 0.2], [0.45, 0.45, 0.26], [0.72, 0.3, 0.2], [0.35, 0.75, 0.14], [0.62, 0.7, 0.14]];
  for (const [x, y, r] of pieces) g.ellipse(w * x, h * y, w * r, h * r * 1.4).fill(p.stone).stroke(p.stoneDark, 3);
}

/** A heavy rain cloud. */
function drawCloud(g: Graphics, w: number, h: number): void {
  for (const [x, y, r] of [[0.28, 0.4, 0.24], [0.55, 0.55, 0.3], [0.78, 0.4, 0.2]] as const) g.circle(w * x, h * y, h * r * 1.25).fill(rainDark);
  // The lighter puffs are smaller and sit higher by 0.05 of the height, so they meet the dark ones
  // at the top and leave a dark rim below. At height 80 the middle pair both end at y 74, but
  // start at 22 and 14.
  for (const [x, y, r] of [[0.28, 0.45, 0.2], [0.55, 0.6, 0.26], [0.78, 0.45, 0.16]] as const) g.circle(w * x, h * y, h * r * 1.25).fill(rain);
}

/** One frame of the lightning: a zigzag from the top down, leaning by `lean`. */
function boltDrawer(lean: number): (g: Graphics, w: number, h: number) => void {
  return (g, w, h) => {
    const xs = [0.5, 0.5 + lean, 0.4, 0.5 + lean, 0.45];
    // Spreads the five points evenly from top to bottom: at height 150 the y values are 150,
    // 112.5, 75, 37.5 and 0.
    const pts = xs.map((x, i) => ({ x: w * x, y: h - (h * i) / (xs.length - 1) }));
    // The whole wide zigzag is drawn before the narrow pale one, so no yellow segment covers the
    // core at a bend.
    for (const [c, width] of [[bolt, 16], [boltCore, 6]] as const) {
      for (let i = 1; i < pts.length; i++) g.line(pts[i - 1]!.x, pts[i - 1]!.y, pts[i]!.x, pts[i]!.y).stroke(c, width);
    }
  };
}

/**
 * The bolt paths must match BOLT_FRAMES, and the sizes equal those of the nodes that show the
 * pictures in the prefab.
 */
export const art: levelPicture[] = [
  { path: 'level_102/stone', width: 140, height: 260, draw: drawStone },
  { path: 'level_102/stoneBroken', width: 200, height: 70, draw: drawBroken },
  { path: 'level_102/cloud', width: 160, height: 80, draw: drawCloud },
  { path: 'level_102/bolt1', width: 100, height: 150, draw: boltDrawer(0.25) },
  { path: 'level_102/bolt2', width: 100, height: 150, draw: boltDrawer(-0.2) },
  { path: 'level_102/bolt3', width: 100, height: 150, draw: boltDrawer(0.1) },
];
