/*
 * Supplies the level's one picture, a 90 by 70 horse, as an entry that pairs a path and size with
 * its draw function. Body parts are placed as shares of the given width and height with y growing
 * upward, and later shapes paint over earlier ones.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const coat = new Color(150, 86, 40);
const mane = new Color(60, 34, 18);

/** A horse at the gallop, facing right: body, neck and head, mane, four legs, a red star on the flank. */
function drawHorse(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.14, h * 0.05, w * 0.08, h * 0.4).fill(coat);
  g.rect(w * 0.3, h * 0.05, w * 0.08, h * 0.35).fill(coat);
  g.rect(w * 0.6, h * 0.05, w * 0.08, h * 0.35).fill(coat);
  g.rect(w * 0.74, h * 0.05, w * 0.08, h * 0.4).fill(coat);
  g.roundRect(w * 0.1, h * 0.35, w * 0.72, h * 0.33, 10).fill(coat);
  g.polygon([{ x: w * 0.68, y: h * 0.55 }, { x: w * 0.82, y: h * 0.95 }, { x: w * 0.94, y: h * 0.88 }, { x: w * 0.82, y: h * 0.5 }]).fill(coat);
  g.roundRect(w * 0.8, h * 0.74, w * 0.2, h * 0.16, 5).fill(coat);
  g.polygon([{ x: w * 0.66, y: h * 0.62 }, { x: w * 0.78, y: h * 0.98 }, { x: w * 0.72, y: h * 0.62 }]).fill(mane);
  g.polygon([{ x: w * 0.1, y: h * 0.6 }, { x: 0, y: h * 0.3 }, { x: w * 0.06, y: h * 0.3 }, { x: w * 0.14, y: h * 0.55 }]).fill(mane);
  // The eye's radius is a fixed 2, so it does not scale with the picture.
  g.circle(w * 0.88, h * 0.84, 2).fill(p.outline);
  g.polygon(star(w * 0.42, h * 0.52, h * 0.11)).fill(p.shirt);
}

/**
 * Ten corners, 36 degrees apart from straight up, alternate between r and 0.45 r: i = 0 gives (cx,
 * cy + r), i = 1 the first notch.
 */
function star(cx: number, cy: number, r: number): { x: number; y: number }[] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    return { x: cx + d * Math.cos(a), y: cy + d * Math.sin(a) };
  });
}

export const art: levelPicture[] = [{ path: 'level_9/horse', width: 90, height: 70, draw: drawHorse }];
