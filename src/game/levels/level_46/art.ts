/*
 * Draws the fan's box, its blades and two puff pictures that differ only in a sideways offset.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const air = new Color(220, 240, 255);

/** A wisp of air: a few arcs that rise from the fan. */
function wisp(offset: number) {
  return (g: Graphics, w: number, h: number): void => {
    for (let i = 0; i < 3; i++) {
      // At width 60 and offset 0 the bars start at x 12, 30 and 48.
      const x = w * (0.2 + 0.3 * i) + offset;
      g.roundRect(x, h * 0.1 + i * 6, 6, h * 0.7, 3).fill(air);
    }
  };
}

/** The fan's box, its blades and the two puffs of air it blows. */
export const art: levelPicture[] = [
  {
    path: 'level_46/fanBox',
    width: 90,
    height: 40,
    draw: (g, w, h) => {
      g.roundRect(0, 0, w, h, 6).fill(palette.steelDark);
      g.roundRect(4, 4, w - 8, h - 8, 4).fill(palette.steel);
      // At width 90 this gives five slats, at x 12, 26, 40, 54 and 68.
      for (let x = 12; x < w - 8; x += 14) g.rect(x, 8, 6, h - 16).fill(palette.steelDark);
    },
  },
  {
    path: 'level_46/blades',
    width: 60,
    height: 60,
    draw: (g, w, h) => {
      const c = { x: w / 2, y: h / 2 };
      for (const [dx, dy] of [[0, -1], [1, 0], [0, 1], [-1, 0]] as const) {
        // Each blade is a triangle from the centre to an outer edge 28 px away and 18 px wide; the
        // upward one ends at (39, 2) and (21, 2).
        g.polygon([c, { x: c.x + dx * 28 - dy * 9, y: c.y + dy * 28 + dx * 9 }, { x: c.x + dx * 28 + dy * 9, y: c.y + dy * 28 - dx * 9 }]).fill(palette.steelDark);
      }
      // Drawn last, to cover the point where the four blades meet.
      g.circle(c.x, c.y, 6).fill(palette.outline);
    },
  },
  { path: 'level_46/flow1', width: 60, height: 50, draw: wisp(0) },
  { path: 'level_46/flow2', width: 60, height: 50, draw: wisp(8) },
];
