/*
 * Draws both states of level 69's door with one function, so the arch stays put when the sprite
 * frame is swapped. The stone and the dark opening are painted first in either case.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const frame = new Color(110, 72, 40);
const plank = new Color(168, 112, 60);

/** A stone arch with a wooden door in it: shut, with a keyhole; or open, on darkness. */
const drawDoor =
  (open: boolean) =>
  (g: Graphics, w: number, h: number): void => {
    g.roundRect(0, 0, w, h, w * 0.45).fill(palette.stoneDark);
    g.roundRect(w * 0.1, 0, w * 0.8, h * 0.92, w * 0.38).fill(new Color(30, 22, 30));
    // The open door adds only a narrow leaf at the left edge and stops, leaving the rest of the
    // opening dark.
    if (open) {
      g.polygon([
        { x: w * 0.1, y: 0 },
        { x: w * 0.26, y: h * 0.06 },
        { x: w * 0.26, y: h * 0.82 },
        { x: w * 0.1, y: h * 0.9 },
      ]).fill(plank);
      return;
    }
    // The same rounded box as the opening, so the planks cover the dark completely.
    g.roundRect(w * 0.1, 0, w * 0.8, h * 0.92, w * 0.38).fill(plank);
    for (const x of [0.3, 0.5, 0.7]) g.rect(w * x - 2, 0, 4, h * 0.86).fill(frame);
    g.circle(w * 0.5, h * 0.45, w * 0.06).fill(palette.outline);
    // Reaches up to 0.44h, into the circle above it, so the two read as one keyhole.
    g.rect(w * 0.5 - w * 0.025, h * 0.36, w * 0.05, h * 0.08).fill(palette.outline);
  };

export const art: readonly levelPicture[] = [
  { path: 'level_69/doorShut', width: 240, height: 320, draw: drawDoor(false) },
  { path: 'level_69/doorOpen', width: 240, height: 320, draw: drawDoor(true) },
];
