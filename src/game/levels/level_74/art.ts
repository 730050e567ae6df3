import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const vest = new Color(40, 150, 200);
const strained = new Color(240, 130, 110);

/** The lifter from the front, feet at the bottom; his fists at the height `fists` (0-1). */
function lifter(g: Graphics, w: number, h: number, face: Color, fists: number, happy: boolean): void {
  const cx = w / 2;
  // legs: bent while he strains, straight once he lifts
  const knee = happy ? 0 : w * 0.08;
  g.polygon([
    { x: cx - w * 0.16, y: 0 },
    { x: cx - w * 0.06 - knee, y: h * 0.2 },
    { x: cx - w * 0.14, y: h * 0.42 },
    { x: cx - w * 0.02, y: h * 0.42 },
    { x: cx + knee * 0.2, y: h * 0.2 },
    { x: cx - w * 0.04, y: 0 },
  ]).fill(palette.trousers);
  g.polygon([
    { x: cx + w * 0.16, y: 0 },
    { x: cx + w * 0.06 + knee, y: h * 0.2 },
    { x: cx + w * 0.14, y: h * 0.42 },
    { x: cx + w * 0.02, y: h * 0.42 },
    { x: cx - knee * 0.2, y: h * 0.2 },
    { x: cx + w * 0.04, y: 0 },
  ]).fill(palette.trousers);
  g.roundRect(cx - w * 0.18, h * 0.4, w * 0.36, h * 0.3, 10).fill(vest);
  // arms from the shoulders to the fists
  for (const s of [-1, 1]) {
    g.moveTo(cx + s * w * 0.16, h * 0.66)
      .lineTo(cx + s * w * 0.34, h * (happy ? 0.8 : 0.56))
      .lineTo(cx + s * w * 0.3, h * fists)
      .stroke(palette.skin, w * 0.07);
    g.circle(cx + s * w * 0.3, h * fists, w * 0.05).fill(palette.skin);
  }
  g.circle(cx, h * 0.8, w * 0.12).fill(face);
  g.rect(cx - w * 0.12, h * 0.86, w * 0.24, h * 0.04).fill(palette.hair);
  g.circle(cx - w * 0.045, h * 0.81, w * 0.015).fill(palette.outline);
  g.circle(cx + w * 0.045, h * 0.81, w * 0.015).fill(palette.outline);
  if (happy) g.moveTo(cx - w * 0.05, h * 0.76).quadraticCurveTo(cx, h * 0.72, cx + w * 0.05, h * 0.76).stroke(palette.outline, 2);
  else g.rect(cx - w * 0.05, h * 0.75, w * 0.1, h * 0.015).fill(palette.outline);
}

/** He holds the bar at his chest, knees bent, red in the face. */
function drawStraining(g: Graphics, w: number, h: number): void {
  lifter(g, w, h, strained, 0.66, false);
}

/** Plates gone, the bare bar goes up over his head. */
function drawLifting(g: Graphics, w: number, h: number): void {
  g.roundRect(0, h * 0.93, w, h * 0.05, 3).fill(palette.steelDark);
  lifter(g, w, h, palette.skin, 0.95, true);
}

/** A heavy black plate seen edge-on, with its rim. */
function drawPlate(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 8).fill(new Color(50, 50, 60));
  g.roundRect(w * 0.2, h * 0.06, w * 0.6, h * 0.88, 6).fill(new Color(80, 80, 92));
  g.roundRect(0, 0, w, h, 8).stroke(palette.outline, 3);
}

/** The steel bar with a grip in the middle. */
function drawBar(g: Graphics, w: number, h: number): void {
  g.roundRect(0, h * 0.25, w, h * 0.5, 4).fill(palette.steelDark);
  g.rect(w * 0.35, h * 0.25, w * 0.3, h * 0.5).fill(palette.steel);
}

/** Three short strain lines, as drawn beside a shaking thing. */
function drawShake(g: Graphics, w: number, h: number): void {
  for (const y of [0.2, 0.5, 0.8]) g.moveTo(w * 0.1, h * y).lineTo(w * 0.9, h * (y + 0.08)).stroke(palette.outline, 4);
}

/** A sweat drop. */
function drawSweat(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: w / 2, y: h },
    { x: w * 0.1, y: h * 0.35 },
    { x: w * 0.9, y: h * 0.35 },
  ]).fill(new Color(120, 190, 250));
  g.circle(w / 2, h * 0.35, w * 0.4).fill(new Color(120, 190, 250));
}

export const art: readonly levelPicture[] = [
  { path: 'level_74/straining', width: 180, height: 230, draw: drawStraining },
  { path: 'level_74/lifting', width: 180, height: 230, draw: drawLifting },
  { path: 'level_74/plate', width: 50, height: 150, draw: drawPlate },
  { path: 'level_74/bar', width: 560, height: 20, draw: drawBar },
  { path: 'level_74/shake', width: 50, height: 60, draw: drawShake },
  { path: 'level_74/sweat', width: 24, height: 34, draw: drawSweat },
];
