/*
 * Supplies the boss, the panel, its button and the arrows as vector pictures, each painted from
 * code at its listed width and height. Later shapes cover earlier ones, so the order of calls
 * within a draw function matters.
 */
import { Color } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const hide = new Color(120, 30, 40);
const belly = new Color(230, 170, 90);
const horn = new Color(240, 235, 220);
const panel = new Color(30, 30, 60);
const rim = new Color(230, 200, 80);
const arrow = new Color(230, 60, 40);

export const art: levelPicture[] = [
  {
    // the boss: a squat horned brute
    path: 'level_54/boss',
    width: 100,
    height: 120,
    draw: (g, w, h) => {
      // drawn y up: feet at 0, horns at the top
      g.roundRect(6, 0, w - 12, h - 20, 18).fill(hide);
      g.ellipse(w / 2, h * 0.3, w * 0.3, h * 0.22).fill(belly);
      // The horn's base at h - 26 and h - 24 lies below the body's top at h - 20, so no gap shows
      // between them.
      g.polygon([{ x: 14, y: h - 26 }, { x: 22, y: h }, { x: 32, y: h - 24 }]).fill(horn);
      g.polygon([{ x: w - 14, y: h - 26 }, { x: w - 22, y: h }, { x: w - 32, y: h - 24 }]).fill(horn);
      g.circle(w * 0.35, h - 45, 7).fill(horn);
      g.circle(w * 0.65, h - 45, 7).fill(horn);
      // The pupils come after the eyes, or the larger circles would hide them.
      g.circle(w * 0.35, h - 46, 3).fill(palette.steelDark);
      g.circle(w * 0.65, h - 46, 3).fill(palette.steelDark);
    },
  },
  {
    path: 'level_54/panel',
    width: 420,
    height: 110,
    draw: (g, w, h) => {
      g.roundRect(0, 0, w, h, 12).fill(rim);
      // The smaller inner shape leaves a 5 px border of the rim colour.
      g.roundRect(5, 5, w - 10, h - 10, 9).fill(panel);
    },
  },
  {
    path: 'level_54/button',
    width: 120,
    height: 60,
    draw: (g, w, h) => {
      g.roundRect(0, 0, w, h, 10).fill(rim);
      g.roundRect(4, 4, w - 8, h - 8, 8).fill(hide);
    },
  },
  {
    path: 'level_54/leftArrows',
    width: 160,
    height: 60,
    draw: (g, _w, h) => {
      // Tips point left; 45 px arrows every 55 px leave 10 px gaps, and the last ends at 155 of
      // 160.
      for (const x of [0, 55, 110]) g.polygon([{ x: x, y: h / 2 }, { x: x + 45, y: 5 }, { x: x + 45, y: h - 5 }]).fill(arrow);
    },
  },
];
