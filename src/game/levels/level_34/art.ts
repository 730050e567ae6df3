import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const rope = new Color(150, 110, 60);

/** A bell on a short rope: ring it and the princess's tower gives way. */
function drawBell(g: Graphics, w: number, h: number): void {
  g.rect(w / 2 - 2, h * 0.75, 4, h * 0.25).fill(rope);
  g.polygon([
    { x: w * 0.1, y: h * 0.15 },
    { x: w * 0.9, y: h * 0.15 },
    { x: w * 0.72, y: h * 0.7 },
    { x: w * 0.5, y: h * 0.78 },
    { x: w * 0.28, y: h * 0.7 },
  ]).fill(p.question);
  g.rect(w * 0.06, h * 0.1, w * 0.88, h * 0.1).fill(p.questionDark);
  g.circle(w / 2, h * 0.07, w * 0.1).fill(p.questionDark);
}

/** A speech bubble, its tail at the bottom left. */
function drawBubble(g: Graphics, w: number, h: number): void {
  g.polygon([{ x: w * 0.2, y: 14 }, { x: w * 0.12, y: 0 }, { x: w * 0.34, y: 14 }]).fill(p.white);
  g.roundRect(0, 12, w, h - 12, 16).fill(p.white);
  g.roundRect(0, 12, w, h - 12, 16).stroke(p.outline, 3);
}

export const art: levelPicture[] = [
  { path: 'level_34/bell', width: 50, height: 60, draw: drawBell },
  { path: 'level_34/bubble', width: 120, height: 60, draw: drawBubble },
];
