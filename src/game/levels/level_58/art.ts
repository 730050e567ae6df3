/*
 * Supplies the 110 by 90 picture behind the `level_58/horse` sprite, the same size as the horse's
 * collision box in the prefab, built from plain filled shapes.
 */
import { Color } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const coat = new Color(150, 92, 50);
const mane = new Color(60, 36, 20);
const hoof = new Color(40, 30, 26);

export const art: levelPicture[] = [
  {
    // the horse, head to the right: it charges that way
    path: 'level_58/horse',
    width: 110,
    height: 90,
    draw: (g, w, h) => {
      // drawn y up: hooves at 0
      for (const x of [14, 30, w - 44, w - 28]) {
        // Legs span 6 to 40, overlapping the hoof below and the body above, which starts at 34, so
        // no gap shows at the joints.
        g.rect(x, 6, 10, 34).fill(coat);
        g.rect(x, 0, 10, 8).fill(hoof);
      }
      g.roundRect(8, 34, w - 34, 34, 14).fill(coat);
      g.polygon([{ x: w - 40, y: 56 }, { x: w - 18, y: h - 4 }, { x: w - 6, y: h - 18 }, { x: w - 26, y: 46 }]).fill(coat);
      g.roundRect(w - 30, h - 32, 30, 18, 6).fill(coat);
      g.polygon([{ x: w - 40, y: 62 }, { x: w - 22, y: h }, { x: w - 30, y: h - 2 }, { x: w - 46, y: 64 }]).fill(mane);
      g.polygon([{ x: 10, y: 62 }, { x: 0, y: 30 }, { x: 8, y: 28 }, { x: 16, y: 58 }]).fill(mane);
      g.circle(w - 14, h - 20, 3).fill(palette.outline);
    },
  },
];
