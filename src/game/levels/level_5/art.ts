/*
 * Draws the shooting target and three clock pictures, the same clock with 0, 1 and 2 cracks, and
 * exports them with their paths and sizes.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';
import { drawClock } from '../kit/art/arcadeArt';

const ring = new Color(230, 60, 50);

/** A round shooting target. */
function drawTarget(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2 - 2;
  g.circle(w / 2, h / 2, r).fill(p.white);
  g.circle(w / 2, h / 2, r).stroke(p.outline, 2);
  g.circle(w / 2, h / 2, r * 0.68).fill(ring);
  g.circle(w / 2, h / 2, r * 0.4).fill(p.white);
  g.circle(w / 2, h / 2, r * 0.16).fill(ring);
}

/** The alarm clock with `cracks` cracks across its face. */
function drawCrackedClock(g: Graphics, w: number, h: number, cracks: number): void {
  drawClock(g, w, h);
  // Each row is one crack as three x, y points in fractions of the picture: at 64 by 68 the first
  // runs from (19.2, 47.6) over (28.8, 35.4) to (24.3, 24.5).
  const lines = [
    [0.3, 0.7, 0.45, 0.52, 0.38, 0.36],
    [0.72, 0.66, 0.58, 0.48, 0.66, 0.28],
  ];
  // With 0 cracks the slice is empty and the face stays whole.
  for (const l of lines.slice(0, cracks)) {
    g.line(w * l[0]!, h * l[1]!, w * l[2]!, h * l[3]!).stroke(p.outline, 3);
    g.line(w * l[2]!, h * l[3]!, w * l[4]!, h * l[5]!).stroke(p.outline, 3);
  }
}

export const art: levelPicture[] = [
  { path: 'level_5/target', width: 46, height: 46, draw: drawTarget },
  ...[0, 1, 2].map((cracks) => ({ path: `level_5/clock${cracks}`, width: 64, height: 68, draw: (g: Graphics, w: number, h: number) => drawCrackedClock(g, w, h, cracks) })),
];
