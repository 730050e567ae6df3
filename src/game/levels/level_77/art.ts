/*
 * Draws the answer pictures of level 77 and lists them with the paths its option cards name. Each
 * draw function gets the picture's width and height and places its shapes as fractions of them,
 * with y growing upwards. Later shapes paint over earlier ones, so the order of calls within a
 * function matters.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

function drawRocket(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: w * 0.5, y: h },
    { x: w * 0.66, y: h * 0.72 },
    { x: w * 0.66, y: h * 0.25 },
    { x: w * 0.34, y: h * 0.25 },
    { x: w * 0.34, y: h * 0.72 },
  ]).fill(palette.steel);
  g.circle(w * 0.5, h * 0.62, w * 0.08).fill(new Color(90, 170, 230));
  g.polygon([
    { x: w * 0.34, y: h * 0.4 },
    { x: w * 0.2, y: h * 0.2 },
    { x: w * 0.34, y: h * 0.25 },
  ]).fill(palette.shirt);
  g.polygon([
    { x: w * 0.66, y: h * 0.4 },
    { x: w * 0.8, y: h * 0.2 },
    { x: w * 0.66, y: h * 0.25 },
  ]).fill(palette.shirt);
  g.polygon([
    { x: w * 0.4, y: h * 0.25 },
    { x: w * 0.5, y: 0 },
    { x: w * 0.6, y: h * 0.25 },
  ]).fill(palette.button);
}

/** A bulb shining. */
function drawLight(g: Graphics, w: number, h: number): void {
  for (let i = 0; i < 8; i++) {
    // Eight rays, 45 degrees apart: i = 2 gives a = π/2, straight up.
    const a = (i * Math.PI) / 4;
    // Both axes scale by w, not h, so the rays stay on a circle; at w = 150 they run from radius
    // 45 to 67.5, clear of the disc's 33.
    g.line(w / 2 + Math.cos(a) * w * 0.3, h * 0.6 + Math.sin(a) * w * 0.3, w / 2 + Math.cos(a) * w * 0.45, h * 0.6 + Math.sin(a) * w * 0.45).stroke(new Color(255, 200, 40), 5);
  }
  g.circle(w / 2, h * 0.6, w * 0.22).fill(new Color(255, 236, 120));
  // At h = 130 the socket's top is at 49.4 and the disc reaches down to 45, so the two overlap
  // without a gap.
  g.rect(w * 0.42, h * 0.2, w * 0.16, h * 0.18).fill(palette.steelDark);
}

/** A spotted big cat, running. */
function drawCheetah(g: Graphics, w: number, h: number): void {
  const fur = new Color(232, 178, 80);
  g.ellipse(w * 0.48, h * 0.5, w * 0.3, h * 0.14).fill(fur);
  g.circle(w * 0.82, h * 0.58, h * 0.12).fill(fur);
  for (const [x0, y0, x1, y1] of [
    [0.3, 0.45, 0.12, 0.22],
    [0.38, 0.45, 0.42, 0.2],
    [0.62, 0.45, 0.55, 0.2],
    [0.68, 0.45, 0.86, 0.24],
  ] as const)
    g.line(w * x0, h * y0, w * x1, h * y1).stroke(fur, 8);
  g.line(w * 0.2, h * 0.52, w * 0.04, h * 0.7).stroke(fur, 6);
  for (const [x, y] of [
    [0.35, 0.52],
    [0.5, 0.48],
    [0.62, 0.55],
    [0.45, 0.58],
  ] as const)
    g.circle(w * x, h * y, 4).fill(palette.outline);
}

export const art: readonly levelPicture[] = [
  { path: 'level_77/rocket', width: 150, height: 130, draw: drawRocket },
  { path: 'level_77/light', width: 150, height: 130, draw: drawLight },
  { path: 'level_77/cheetah', width: 150, height: 130, draw: drawCheetah },
];
