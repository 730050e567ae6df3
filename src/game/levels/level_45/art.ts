/*
 * Draws the billboard's traffic light and the red question mark from plain shapes. Unlit lamps
 * have no picture of their own: the script hides their nodes, and the dark box shows in their
 * place.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const red = new Color(220, 40, 40);
const yellow = new Color(250, 200, 30);
const green = new Color(40, 190, 70);
const off = new Color(70, 70, 70);

/** One lamp of the billboard's traffic light. */
const lamp = (c: Color) => (g: Graphics, w: number, h: number) => {
  // For a 26 px lamp this is a disc of radius 13; the coloured one of radius 10 over it leaves a 3
  // px rim.
  g.circle(w / 2, h / 2, w / 2).fill(palette.outline);
  g.circle(w / 2, h / 2, w / 2 - 3).fill(c);
};

/** The traffic light's box, its three lamps and the red question mark. */
export const art: levelPicture[] = [
  { path: 'level_45/lightBox', width: 40, height: 100, draw: (g, w, h) => void g.roundRect(0, 0, w, h, 8).fill(off) },
  { path: 'level_45/red', width: 26, height: 26, draw: lamp(red) },
  { path: 'level_45/yellow', width: 26, height: 26, draw: lamp(yellow) },
  { path: 'level_45/green', width: 26, height: 26, draw: lamp(green) },
  {
    path: 'level_45/redQuestion',
    width: 30,
    height: 40,
    draw: (g, w, h) => {
      g.roundRect(4, 0, w - 8, 10, 4).fill(red);
      g.rect(w - 12, 0, 8, h * 0.5).fill(red);
      g.rect(w / 2 - 4, h * 0.4, 8, h * 0.25).fill(red);
      // The dot starts at y 32 and the stem above ends at 26, which leaves a 6 px gap.
      g.rect(w / 2 - 4, h - 8, 8, 8).fill(red);
    },
  },
];
