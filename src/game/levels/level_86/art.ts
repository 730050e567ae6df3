/*
 * Draws the four flat shapes of level 86. Each has a function that turns the picture's size into
 * corner points, and shape wraps it with two colours into the drawing function the list needs. The
 * points stay 2 or 3 units inside the border to leave room for the outer half of the 4 wide edge.
 */
import { Color, type Graphics, type XY } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A flat shape filling its picture, with a dark edge. */
const shape =
  (fill: Color, edge: Color, points: (w: number, h: number) => XY[]) =>
  (g: Graphics, w: number, h: number): void => {
    // Worked out once, so that the fill and the edge follow the same corners.
    const pts = points(w, h);
    g.polygon(pts).fill(fill);
    g.polygon(pts).stroke(edge, 4);
  };

const triangle = (w: number, h: number): XY[] => [
  { x: 2, y: 2 },
  { x: w - 2, y: 2 },
  { x: w / 2, y: h - 2 },
];

const square = (w: number, h: number): XY[] => [
  { x: 2, y: 2 },
  { x: w - 2, y: 2 },
  { x: w - 2, y: h - 2 },
  { x: 2, y: h - 2 },
];

/**
 * Corners lie 60 degrees apart, starting at the right. At 170 by 150 the radii are 82 and 72, so
 * it is a little wider than a regular hexagon.
 */
const hexagon = (w: number, h: number): XY[] =>
  Array.from({ length: 6 }, (_, i) => ({ x: w / 2 + (w / 2 - 3) * Math.cos((i * Math.PI) / 3), y: h / 2 + (h / 2 - 3) * Math.sin((i * Math.PI) / 3) }));

/**
 * Forty points, 9 degrees apart, look round at this size.
 */
const circle = (w: number, h: number): XY[] =>
  Array.from({ length: 40 }, (_, i) => ({ x: w / 2 + (w / 2 - 3) * Math.cos((i * Math.PI) / 20), y: h / 2 + (h / 2 - 3) * Math.sin((i * Math.PI) / 20) }));

export const art: readonly levelPicture[] = [
  { path: 'level_86/triangle', width: 160, height: 100, draw: shape(palette.shirt, palette.brickDark, triangle) },
  { path: 'level_86/circle', width: 150, height: 150, draw: shape(palette.crown, palette.questionDark, circle) },
  { path: 'level_86/hexagon', width: 170, height: 150, draw: shape(new Color(120, 200, 110), new Color(40, 120, 50), hexagon) },
  { path: 'level_86/square', width: 160, height: 112, draw: shape(palette.trousers, new Color(20, 40, 110), square) },
];
