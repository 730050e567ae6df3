/*
 * Draws the rose from the stem up, later shapes covering earlier ones.
 */
import { Color } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const petal = new Color(214, 30, 60);
const petalDark = new Color(150, 16, 40);

/** The rose that rises out of the pipe by the princess. */
export const art: levelPicture[] = [
  {
    path: 'level_40/rose',
    width: 30,
    height: 60,
    draw: (g, w, h) => {
      // With h = 60 the stem ends at 40, hidden inside the bloom, which spans 34 to 58.
      g.rect(w / 2 - 2, 0, 4, h - 20).fill(p.grass);
      g.ellipse(w / 2 - 7, h * 0.4, 7, 4).fill(p.grass);
      g.circle(w / 2, h - 14, 12).fill(petal);
      g.circle(w / 2, h - 12, 6).fill(petalDark);
      g.circle(w / 2, h - 14, 12).stroke(p.outline, 2);
    },
  },
];
