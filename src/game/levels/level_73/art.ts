/*
 * Supplies the plank, its support and the boulder of level 73, one draw function for each picture.
 * Each works from the width and height it is given, with y running upward, and lays fills down
 * before the details and outlines that go over them.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A long wooden plank with its grain and a bolt at the middle. */
function drawPlank(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 6).fill(palette.soil);
  g.rect(8, h * 0.55, w - 16, 3).fill(palette.soilDark);
  g.rect(30, h * 0.25, w * 0.3, 2).fill(palette.soilDark);
  g.rect(w * 0.6, h * 0.25, w * 0.3, 2).fill(palette.soilDark);
  g.roundRect(0, 0, w, h, 6).stroke(palette.outline, 3);
  g.circle(w / 2, h / 2, h * 0.22).fill(palette.steelDark);
}

/** The block the plank rests on: a stone wedge. */
function drawFulcrum(g: Graphics, w: number, h: number): void {
  // The tip points up at the middle of the top edge; in the prefab it lands at y -195 + 55 = -140,
  // the point the plank turns about.
  const pts = [
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w / 2, y: h },
  ];
  g.polygon(pts).fill(palette.stone);
  g.polygon(pts).stroke(palette.stoneDark, 3);
}

/** A round grey boulder with two cracks. */
function drawRock(g: Graphics, w: number, h: number): void {
  // Radii just under half leave room for the outline: at width 170 the edge is 3.4 px in, and the
  // stroke needs 1.5.
  g.ellipse(w / 2, h / 2, w * 0.48, h * 0.47).fill(palette.stone);
  g.ellipse(w * 0.4, h * 0.62, w * 0.2, h * 0.14).fill(new Color(180, 180, 190));
  g.moveTo(w * 0.6, h * 0.9).lineTo(w * 0.66, h * 0.7).lineTo(w * 0.6, h * 0.55).stroke(palette.stoneDark, 3);
  g.moveTo(w * 0.2, h * 0.3).lineTo(w * 0.32, h * 0.22).stroke(palette.stoneDark, 3);
  g.ellipse(w / 2, h / 2, w * 0.48, h * 0.47).stroke(palette.stoneDark, 3);
}

/**
 * The prefab's TOP of 18 is half the plank's height of 36, so the two change together.
 */
export const art: readonly levelPicture[] = [
  { path: 'level_73/plank', width: 900, height: 36, draw: drawPlank },
  { path: 'level_73/fulcrum', width: 120, height: 110, draw: drawFulcrum },
  { path: 'level_73/rock', width: 170, height: 160, draw: drawRock },
];
