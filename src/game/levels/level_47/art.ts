/*
 * Supplies the drawing for the sprite path the prefab's bomb uses, at the same 40 by 40 size.
 */
import { Color } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const shell = new Color(40, 40, 48);
const fuse = new Color(255, 150, 30);

/** The bomb: a round shell with a lit fuse. */
export const art: levelPicture[] = [
  {
    path: 'level_47/bomb',
    width: 40,
    height: 40,
    draw: (g, w, h) => {
      // The body comes first so the later shapes lie over it: it spans y 7 to 39, and the fuse's 0
      // to 8 overlaps it.
      g.circle(w / 2, h / 2 + 3, 16).fill(shell);
      g.circle(w / 2 - 6, h / 2 - 3, 4).fill(palette.steelDark);
      g.rect(w / 2 - 2, 0, 4, 8).fill(palette.soil);
      g.circle(w / 2, 2, 3).fill(fuse);
    },
  },
];
