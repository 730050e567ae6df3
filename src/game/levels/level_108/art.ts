/*
 * Draws the tree's three pictures from plain shapes and lists each with its path and size. The
 * prefab's sprites use the same paths, so the two must change together.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const leafDark = new Color(52, 128, 48);
const bark = new Color(128, 84, 44);
const barkDark = new Color(92, 58, 30);

/** A leafy branch: a bough under a row of leaf tufts. */
function drawBranch(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h * 0.45, h * 0.2).fill(bark);
  // At 260 by 30 this gives round(260 / 36) = 7 tufts; a narrow branch still gets two.
  const tufts = Math.max(2, Math.round(w / (h * 1.2)));
  const r = w / tufts / 2;
  // The radius stops at 0.45 of the height, so a tuft centred at 0.55 just touches the upper edge.
  for (let i = 0; i < tufts; i++) g.circle(r + i * 2 * r, h * 0.55, Math.min(r, h * 0.45)).fill(i % 2 ? leafDark : palette.grass);
  g.roundRect(0, 0, w, h * 0.45, h * 0.2).stroke(barkDark, 2);
}

/** A piece of the trunk, tiled upwards. */
function drawTrunk(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(bark);
  for (let i = 0; i < 3; i++) g.rect(w * (0.2 + 0.3 * i), h * 0.1 * (i + 1), 4, h * 0.5).fill(barkDark);
}

/** The crown: a cushion of leaves to stand on. */
function drawLeaves(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, h / 2).fill(palette.grass);
  g.roundRect(0, 0, w, h, h / 2).stroke(leafDark, 3);
  // At 120 by 40 the dots fall at x = 20, 52 and 84.
  for (let x = h / 2; x < w - h / 4; x += h * 0.8) g.circle(x, h * 0.55, h * 0.18).fill(leafDark);
}

export const art: levelPicture[] = [
  { path: 'level_108/branch', width: 260, height: 30, draw: drawBranch },
  { path: 'level_108/trunk', width: 80, height: 100, draw: drawTrunk },
  { path: 'level_108/leaves', width: 120, height: 40, draw: drawLeaves },
];
