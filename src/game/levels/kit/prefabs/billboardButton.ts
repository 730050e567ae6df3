// The red round button some billboards carry: it presses like a button and does nothing.
import { Color } from '@engine';
import { button, node, sprite, type NodeSpec, type Pair } from '@content/build/index';
import type { levelPicture } from '../art/levelArt';

const SIZE = 36;
const red = new Color(220, 40, 40);
const redDark = new Color(140, 20, 20);
const shine = new Color(255, 150, 150);

const pathOf = (levelId: string): string => `level_${levelId}/redButton`;

/** The button's picture, drawn for level `levelId`. */
export function billboardButtonArt(levelId: string): levelPicture {
  return {
    path: pathOf(levelId),
    width: SIZE,
    height: SIZE,
    draw: (g, w, h) => {
      g.circle(w / 2, h / 2, w / 2).fill(redDark);
      g.circle(w / 2, h / 2, w / 2 - 4).fill(red);
      g.circle(w * 0.38, h * 0.62, w * 0.1).fill(shine);
    },
  };
}

/** The button at `at` on its billboard; no handler is wired. */
export function billboardButton(levelId: string, at: Pair): NodeSpec {
  return node('btnRed', { position: at, size: [SIZE, SIZE], components: [sprite(pathOf(levelId)), button()] });
}
