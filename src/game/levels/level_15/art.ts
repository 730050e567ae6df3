/*
 * Paints the joke quiz's pictures as vector shapes and lists them under the paths its sprites use.
 * The painters work in fractions of the width and height they are given, with y counted up from
 * the bottom edge. Later shapes cover earlier ones, so the hair comes before the face and the face
 * before the dress. One factory serves both pictures of the lady, its flag fixed when the list is
 * built.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const red = new Color(220, 40, 40);
const lips = new Color(220, 60, 90);
const hairDark = new Color(60, 30, 20);
const paper = new Color(255, 250, 235);

/** The lady on the sign; `wink` closes one eye. */
function drawLady(wink: boolean) {
  return (g: Graphics, w: number, h: number): void => {
    g.ellipse(w * 0.5, h * 0.52, w * 0.44, h * 0.46).fill(hairDark);
    g.rect(w * 0.06, 0, w * 0.88, h * 0.5).fill(hairDark);
    g.ellipse(w * 0.5, h * 0.5, w * 0.32, h * 0.36).fill(p.skin);
    g.rect(w * 0.2, 0, w * 0.6, h * 0.16).fill(p.dress);
    g.circle(w * 0.38, h * 0.56, w * 0.05).fill(p.outline);
    // At 70 wide the closed eye runs from x 39.2 to 49, across the open eye's centre at 43.4.
    if (wink) g.line(w * 0.56, h * 0.56, w * 0.7, h * 0.56).stroke(p.outline, 3);
    else g.circle(w * 0.62, h * 0.56, w * 0.05).fill(p.outline);
    g.ellipse(w * 0.5, h * 0.34, w * 0.1, h * 0.04).fill(lips);
    g.circle(w * 0.28, h * 0.42, w * 0.05).fill(new Color(250, 160, 170));
    g.circle(w * 0.72, h * 0.42, w * 0.05).fill(new Color(250, 160, 170));
  };
}

/** The cross over a wrong answer. */
function drawCross(g: Graphics, w: number, h: number): void {
  g.line(w * 0.15, h * 0.15, w * 0.85, h * 0.85).stroke(red, w * 0.14);
  g.line(w * 0.15, h * 0.85, w * 0.85, h * 0.15).stroke(red, w * 0.14);
}

/** The credit card that comes out of the fifth block. */
function drawCredit(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 12).fill(paper);
  g.roundRect(0, 0, w, h, 12).stroke(p.panelEdge, 4);
}

/**
 * The level picks a frame by its second count modulo 2, so the order matters: index 0 is the
 * open-eyed picture the sign starts with.
 */
export const LADY_FRAMES = ['level_15/lady', 'level_15/ladyWink'] as const;

export const art: levelPicture[] = [
  { path: LADY_FRAMES[0], width: 70, height: 80, draw: drawLady(false) },
  { path: LADY_FRAMES[1], width: 70, height: 80, draw: drawLady(true) },
  { path: 'level_15/cross', width: 70, height: 70, draw: drawCross },
  { path: 'level_15/credit', width: 460, height: 150, draw: drawCredit },
];
