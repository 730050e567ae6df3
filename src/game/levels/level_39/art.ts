import { Color } from '@engine';
import type { levelPicture } from '../kit/art/levelArt';

const rope = new Color(176, 128, 70);
const ropeDark = new Color(120, 80, 40);

/** The cord that bars the way until the lever takes it away. */
export const art: levelPicture[] = [
  {
    path: 'level_39/cord',
    width: 12,
    height: 650,
    draw: (g, w, h) => {
      g.rect(0, 0, w, h).fill(rope);
      for (let y = 0; y < h; y += 16) g.rect(0, y, w, 5).fill(ropeDark);
    },
  },
];
