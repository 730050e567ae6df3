/*
 * Draws the pictures of level 31 from plain shapes and lists them with path and size in `art`.
 * Each draw function places its shapes mainly as fractions of the width and height it is given,
 * with y growing upward, while corner radii, line widths and a few details stay in fixed pixels.
 * Later shapes cover earlier ones, so the order of the calls is part of the picture.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const eggShell = new Color(72, 52, 40);
const eggGlaze = new Color(120, 96, 70);
const eye = p.outline;

/** An open curve of a circle from angle `a0` to `a1` (radians), stroked. */
function curve(g: Graphics, cx: number, cy: number, r: number, a0: number, a1: number, color: Color, width: number): void {
  const n = 12;
  g.moveTo(cx + Math.cos(a0) * r, cy + Math.sin(a0) * r);
  // The curve is made of 12 chords; i runs up to n itself, so the last point lands on a1.
  for (let i = 1; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  g.stroke(color, width);
}

/** The hero's body: shirt, belt and trousers, the head goes on top. */
function drawBody(g: Graphics, w: number, h: number): void {
  g.roundRect(w * 0.2, h * 0.42, w * 0.6, h * 0.58, 14).fill(p.shirt);
  g.rect(w * 0.26, 0, w * 0.2, h * 0.46).fill(p.trousers);
  g.rect(w * 0.54, 0, w * 0.2, h * 0.46).fill(p.trousers);
  // The shirt begins at 0.42 h and the trousers reach up to 0.46 h; the belt from 0.4 to 0.48 h
  // covers the overlap, so it has to be drawn after both.
  g.rect(w * 0.2, h * 0.4, w * 0.6, h * 0.08).fill(p.outline);
  g.roundRect(w * 0.04, h * 0.55, w * 0.18, h * 0.34, 8).fill(p.skin);
  g.roundRect(w * 0.78, h * 0.55, w * 0.18, h * 0.34, 8).fill(p.skin);
}

/**
 * The moods stand for head0, head1 and head2 in `art`, in this order.
 */
type mood = 'plain' | 'speak' | 'sad';

/** The hero's head in one of three moods; its pivot is the neck, at the bottom middle. */
function drawHead(m: mood) {
  // Returns the draw function with the mood bound in, so that the heads share one drawing and
  // differ only in the mouth and, for 'sad', a tear.
  return (g: Graphics, w: number, h: number): void => {
    g.circle(w / 2, h * 0.48, w * 0.46).fill(p.skin);
    g.circle(w / 2, h * 0.48, w * 0.46).stroke(p.outline, 3);
    g.roundRect(w * 0.08, h * 0.7, w * 0.84, h * 0.26, 12).fill(p.hair);
    g.circle(w * 0.35, h * 0.5, 5).fill(eye);
    g.circle(w * 0.65, h * 0.5, 5).fill(eye);
    // Angles run counterclockwise from the right, so 1.15 to 1.85 pi is the lower part of the
    // circle: a smile.
    if (m === 'plain') curve(g, w / 2, h * 0.4, w * 0.16, Math.PI * 1.15, Math.PI * 1.85, p.outline, 3);
    if (m === 'speak') g.ellipse(w / 2, h * 0.28, w * 0.12, h * 0.09).fill(p.shirt);
    if (m === 'sad') {
      // 0.2 to 0.8 pi is the upper part, which makes the mouth droop. Its centre sits lower to
      // keep the mouth in place: in a 90 px head the arc peaks at 18 + 14.4 = 32.4 px, while the
      // smile's lowest point is 36 - 14.4 = 21.6 px.
      curve(g, w / 2, h * 0.2, w * 0.16, Math.PI * 0.2, Math.PI * 0.8, p.outline, 3);
      g.ellipse(w * 0.28, h * 0.38, 4, 8).fill(new Color(90, 160, 240));
    }
  };
}

/** The rival: a preserved egg, dark and glossy, very sure of himself. */
function drawRival(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h * 0.48, w * 0.46, h * 0.47).fill(eggShell);
  // The lighter spot is the gloss and must follow the shell, which would otherwise cover it.
  g.ellipse(w * 0.36, h * 0.7, w * 0.1, h * 0.12).fill(eggGlaze);
  g.rect(w * 0.24, h * 0.55, w * 0.22, 8).fill(p.white);
  g.rect(w * 0.56, h * 0.55, w * 0.22, 8).fill(p.white);
  curve(g, w / 2, h * 0.45, w * 0.18, Math.PI * 1.2, Math.PI * 1.8, p.white, 4);
  g.rect(w * 0.3, 0, w * 0.1, h * 0.06).fill(p.outline);
  g.rect(w * 0.6, 0, w * 0.1, h * 0.06).fill(p.outline);
}

/** Rock, paper, scissors: hand (k + 1) mod 3 beats hand k. */
function drawRock(g: Graphics, w: number, h: number): void {
  g.roundRect(w * 0.18, h * 0.18, w * 0.64, h * 0.6, 18).fill(p.skin);
  g.roundRect(w * 0.18, h * 0.18, w * 0.64, h * 0.6, 18).stroke(p.outline, 3);
  // The fist is 0.64 w wide, so lines every 0.16 w, at 0.34, 0.5 and 0.66 w, divide it into four
  // equal fingers.
  for (let i = 1; i < 4; i++) g.line(w * (0.18 + i * 0.16), h * 0.78, w * (0.18 + i * 0.16), h * 0.6).stroke(p.outline, 2);
}

function drawPaper(g: Graphics, w: number, h: number): void {
  g.roundRect(w * 0.22, h * 0.08, w * 0.56, h * 0.5, 14).fill(p.skin);
  // Fingers 0.12 w wide every 0.14 w leave gaps of 0.02 w, and the last ends at 0.77 w, inside the
  // palm's edge at 0.78 w. They start at 0.45 h, below the palm's top at 0.58 h, so no gap opens
  // between them.
  for (let i = 0; i < 4; i++) g.roundRect(w * (0.23 + i * 0.14), h * 0.45, w * 0.12, h * 0.46, 6).fill(p.skin);
  g.roundRect(w * 0.04, h * 0.3, w * 0.26, h * 0.12, 6).fill(p.skin);
  g.roundRect(w * 0.22, h * 0.08, w * 0.56, h * 0.5, 14).stroke(p.outline, 3);
}

function drawScissors(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: w * 0.36, y: h * 0.45 }, { x: w * 0.2, y: h * 0.92 }, { x: w * 0.32, y: h * 0.95 }, { x: w * 0.5, y: h * 0.5 }]).fill(p.skin);
  g.polygon([{ x: w * 0.5, y: h * 0.5 }, { x: w * 0.72, y: h * 0.95 }, { x: w * 0.84, y: h * 0.9 }, { x: w * 0.64, y: h * 0.45 }]).fill(p.skin);
  // Drawn after the two fingers, because the palm reaches up to 0.52 h and hides their lower ends
  // at 0.45 to 0.5 h.
  g.roundRect(w * 0.24, h * 0.1, w * 0.52, h * 0.42, 16).fill(p.skin);
  g.roundRect(w * 0.24, h * 0.1, w * 0.52, h * 0.42, 16).stroke(p.outline, 3);
}

/** A speech bubble, its tail at the bottom middle. */
function drawBubble(g: Graphics, w: number, h: number): void {
  // The tail rises to 14 px and the bubble begins at 12, so they overlap by 2 px and join without
  // a seam.
  g.polygon([{ x: w * 0.42, y: 14 }, { x: w * 0.5, y: 0 }, { x: w * 0.58, y: 14 }]).fill(p.white);
  g.roundRect(0, 12, w, h - 12, 20).fill(p.white);
  g.roundRect(0, 12, w, h - 12, 20).stroke(p.outline, 3);
}

/**
 * The index is the hand's number, and the order carries the rule that (k + 1) mod 3 beats k: paper
 * 1 beats rock 0, scissors 2 beat paper 1, and rock 0 beats scissors 2.
 */
export const HAND_PATHS = ['level_31/rock', 'level_31/paper', 'level_31/scissors'] as const;

/**
 * The heads share one size and so do the hands, so one picture can take another's place without a
 * change of scale.
 */
export const art: levelPicture[] = [
  { path: 'level_31/body', width: 100, height: 110, draw: drawBody },
  { path: 'level_31/head0', width: 90, height: 90, draw: drawHead('plain') },
  { path: 'level_31/head1', width: 90, height: 90, draw: drawHead('speak') },
  { path: 'level_31/head2', width: 90, height: 90, draw: drawHead('sad') },
  { path: 'level_31/rival', width: 170, height: 220, draw: drawRival },
  { path: HAND_PATHS[0], width: 100, height: 100, draw: drawRock },
  { path: HAND_PATHS[1], width: 100, height: 100, draw: drawPaper },
  { path: HAND_PATHS[2], width: 100, height: 100, draw: drawScissors },
  { path: 'level_31/bubble', width: 400, height: 160, draw: drawBubble },
];
