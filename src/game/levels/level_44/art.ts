/*
 * Draws level 44's one picture from plain shapes, each laid over those before it.
 */
import { Color } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const glass = new Color(170, 220, 255);
const potion = new Color(150, 60, 200);

/** The walking potion: a round flask with a cork. */
export const art: levelPicture[] = [
  {
    path: 'level_44/potion',
    width: 30,
    height: 40,
    // At a height of 40 the neck (8 to 18) overlaps the cork (0 to 10) and the body (14 to 40),
    // leaving no gaps.
    draw: (g, w, h) => {
      g.roundRect(w / 2 - 5, 0, 10, 10, 2).fill(palette.soil);
      g.rect(w / 2 - 6, 8, 12, 10).fill(glass);
      g.circle(w / 2, h - 13, 13).fill(glass);
      g.circle(w / 2, h - 12, 10).fill(potion);
      g.circle(w / 2 - 4, h - 16, 3).fill(palette.white);
    },
  },
];
