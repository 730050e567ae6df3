import { Color, type Graphics } from '@engine';
import type { Pair } from '@content/build/index';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

export const POTION: Pair = [40, 50];
export const TOKEN: Pair = [44, 44];

/** The six potion looks: the three of the blocks, then the three merged ones. */
const LIQUIDS = [new Color(230, 60, 60), new Color(60, 170, 240), new Color(90, 200, 80), new Color(170, 90, 230), new Color(250, 150, 40), new Color(40, 200, 190)];
const glass = new Color(225, 240, 250);
const cork = new Color(170, 110, 60);

export const potionPicture = (i: number): string => `level_50/potion${i + 1}`;

/** A round flask with a cork, filled with `liquid`. */
function drawPotion(g: Graphics, w: number, h: number, liquid: Color): void {
  g.rect(w * 0.36, h * 0.72, w * 0.28, h * 0.18).fill(glass);
  g.rect(w * 0.33, h * 0.86, w * 0.34, h * 0.14).fill(cork);
  g.circle(w / 2, h * 0.4, w * 0.46).fill(glass);
  g.circle(w / 2, h * 0.36, w * 0.38).fill(liquid);
  g.circle(w * 0.36, h * 0.48, w * 0.08).fill(p.white);
  g.circle(w / 2, h * 0.4, w * 0.46).stroke(p.outline, 2);
}

/** A gold coin; its value is written over it by a label. */
function drawToken(g: Graphics, w: number, h: number): void {
  g.circle(w / 2, h / 2, w / 2 - 1).fill(p.question);
  g.circle(w / 2, h / 2, w / 2 - 6).fill(p.crown);
  g.circle(w / 2, h / 2, w / 2 - 1).stroke(p.questionDark, 3);
}

export const art: levelPicture[] = [
  ...LIQUIDS.map((c, i) => ({ path: potionPicture(i), width: POTION[0], height: POTION[1], draw: (g: Graphics, w: number, h: number) => drawPotion(g, w, h, c) })),
  { path: 'level_50/token', width: TOKEN[0], height: TOKEN[1], draw: drawToken },
];
