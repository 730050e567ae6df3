/*
 * Draws the three pictures of level 37 as vector shapes and lists them with their paths and sizes.
 * Each draw function works from the width and height it is given, with y counted upwards from the
 * bottom edge, so a point at y 0 faces down. Later shapes cover earlier ones.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const spike = new Color(30, 30, 36);
const marker = new Color(70, 130, 230);
const markerDark = new Color(30, 70, 160);

/** Spikes hanging from the ceiling, points down; tiled along the top. */
function drawCeilingSpikes(g: Graphics, w: number, h: number): void {
  // A whole number of teeth lets the tiles join without a cut spike; at width 50 each is 12.5
  // wide.
  const teeth = 4;
  const tw = w / teeth;
  for (let i = 0; i < teeth; i++) g.polygon([{ x: i * tw, y: h }, { x: (i + 1) * tw, y: h }, { x: (i + 0.5) * tw, y: 0 }]).fill(spike);
}

/** A round sign with a question mark. */
function drawQuestion(g: Graphics, w: number, h: number): void {
  g.circle(w / 2, h / 2, w / 2 - 2).fill(palette.question);
  g.circle(w / 2, h / 2, w / 2 - 2).stroke(palette.questionDark, 3);
  g.roundRect(w * 0.34, h * 0.62, w * 0.32, h * 0.12, 3).fill(palette.white);
  g.roundRect(w * 0.56, h * 0.45, w * 0.12, h * 0.25, 3).fill(palette.white);
  g.roundRect(w * 0.44, h * 0.36, w * 0.12, h * 0.14, 3).fill(palette.white);
  g.circle(w / 2, h * 0.22, w * 0.07).fill(palette.white);
}

/** A blue arrow pointing down. */
function drawDown(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.32, h * 0.4, w * 0.36, h * 0.58).fill(marker);
  g.polygon([{ x: 0, y: h * 0.44 }, { x: w, y: h * 0.44 }, { x: w / 2, y: 0 }]).fill(marker);
  // Outlines the head only; the shaft, which overlaps it slightly, stays plain.
  g.polygon([{ x: 0, y: h * 0.44 }, { x: w, y: h * 0.44 }, { x: w / 2, y: 0 }]).stroke(markerDark, 2);
}

/**
 * The paths must match those the level's sprites ask for.
 */
export const art: levelPicture[] = [
  { path: 'level_37/ceilingSpikes', width: 50, height: 25, draw: drawCeilingSpikes },
  { path: 'level_37/question', width: 56, height: 56, draw: drawQuestion },
  { path: 'level_37/down', width: 50, height: 64, draw: drawDown },
];
