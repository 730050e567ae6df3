import type { Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/** A gear: a steel wheel with eight teeth and a hub. */
function drawGear(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const t = (d: number, rr: number): { x: number; y: number } => ({ x: cx + Math.cos(a + d) * rr, y: cy + Math.sin(a + d) * rr });
    g.polygon([t(-0.2, r * 0.7), t(-0.15, r), t(0.15, r), t(0.2, r * 0.7)]).fill(palette.steelDark);
  }
  g.circle(cx, cy, r * 0.72).fill(palette.steel);
  g.circle(cx, cy, r * 0.72).stroke(palette.steelDark, 3);
  g.circle(cx, cy, r * 0.22).fill(palette.steelDark);
}

/** The red question mark: a red tile with a white hook and dot. */
function drawRedQuestion(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 5).fill(palette.shirt);
  g.roundRect(0, 0, w, h, 5).stroke(palette.outline, 2);
  g.rect(w * 0.3, h * 0.62, w * 0.4, h * 0.12).fill(palette.white);
  g.rect(w * 0.58, h * 0.42, w * 0.12, h * 0.3).fill(palette.white);
  g.rect(w * 0.44, h * 0.32, w * 0.12, h * 0.16).fill(palette.white);
  g.rect(w * 0.44, h * 0.12, w * 0.12, h * 0.12).fill(palette.white);
}

/** A tank: tracks, a body, a turret and its barrel pointing left, the way it drives. */
function drawTank(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h * 0.3, h * 0.15).fill(palette.outline);
  for (let i = 0; i < 5; i++) g.circle(w * (0.12 + i * 0.19), h * 0.15, h * 0.1).fill(palette.steelDark);
  g.rect(w * 0.05, h * 0.3, w * 0.9, h * 0.3).fill(palette.grass);
  g.roundRect(w * 0.35, h * 0.6, w * 0.4, h * 0.35, 6).fill(palette.grass);
  g.rect(0, h * 0.72, w * 0.38, h * 0.1).fill(palette.outline);
}

export const art: levelPicture[] = [
  { path: 'level_118/gear', width: 60, height: 60, draw: drawGear },
  { path: 'level_118/redQuestion', width: 40, height: 40, draw: drawRedQuestion },
  { path: 'level_118/tank', width: 120, height: 60, draw: drawTank },
];
