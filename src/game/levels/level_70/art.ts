/*
 * Draws the balance of level 70 as six separate pictures, because the script turns the beam, pans
 * and pointer and removes the weights independently. Most shapes are fractions of the box they are
 * given, with y growing upward, and art pairs each function with its path and size.
 */
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const brass = new Color(214, 168, 60);
const brassDark = new Color(140, 100, 30);
const iron = new Color(70, 74, 84);

function drawBeam(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, h / 2).fill(brass);
  g.roundRect(0, 0, w, h, h / 2).stroke(brassDark, 3);
  // The hub is wider than the beam: at a height of 24 its radius is 16.8, so it stands out 4.8
  // above and below.
  g.circle(w / 2, h / 2, h * 0.7).fill(brassDark);
}

/** The stand: a post on a wide foot, a half dial at the top. */
function drawStand(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h * 0.08, 8).fill(brassDark);
  g.rect(w / 2 - 12, 0, 24, h * 0.78).fill(brass);
  // Twenty-four intervals need 25 points to run from 0 to π; closing the polygon gives the flat
  // lower edge. Both axes use w for the radius, which keeps the dial round.
  const dial = Array.from({ length: 25 }, (_, i) => {
    const a = (i * Math.PI) / 24;
    return { x: w / 2 + Math.cos(a) * w * 0.36, y: h * 0.78 + Math.sin(a) * w * 0.36 };
  });
  g.polygon(dial).fill(palette.panel);
  g.polygon(dial).stroke(brassDark, 3);
}

/** The strings of a pan, from its hook down to the dish. */
function drawStrings(g: Graphics, w: number, h: number): void {
  // The strings meet at the top centre and spread to 10 and 190 at a width of 200.
  g.line(w / 2, h, w * 0.05, h * 0.06).stroke(palette.outline, 2);
  g.line(w / 2, h, w * 0.95, h * 0.06).stroke(palette.outline, 2);
  g.circle(w / 2, h - 5, 5).fill(brassDark);
}

function drawDish(g: Graphics, w: number, h: number): void {
  g.ellipse(w / 2, h / 2, w / 2, h / 2).fill(brass);
  // The lighter inside sits above the middle, so at a height of 30 the rim shows 9.6 at the bottom
  // but only 2.4 at the top.
  g.ellipse(w / 2, h * 0.62, w * 0.46, h * 0.3).fill(new Color(236, 200, 100));
}

/** An iron weight with a handle. */
function drawWeight(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: w * 0.08, y: 0 },
    { x: w * 0.92, y: 0 },
    { x: w * 0.78, y: h * 0.7 },
    { x: w * 0.22, y: h * 0.7 },
  ]).fill(iron);
  // The handle starts at 0.66h, just below the iron's top edge at 0.7h, so no gap shows between
  // them.
  g.roundRect(w * 0.34, h * 0.66, w * 0.32, h * 0.3, 6).stroke(iron, 6);
}

function drawPointer(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: 0, y: 0 },
    { x: w, y: 0 },
    { x: w / 2, y: h },
  ]).fill(palette.shirt);
}

export const art: readonly levelPicture[] = [
  { path: 'level_70/beam', width: 640, height: 24, draw: drawBeam },
  { path: 'level_70/stand', width: 240, height: 380, draw: drawStand },
  { path: 'level_70/strings', width: 200, height: 170, draw: drawStrings },
  { path: 'level_70/dish', width: 220, height: 30, draw: drawDish },
  { path: 'level_70/weight', width: 60, height: 64, draw: drawWeight },
  { path: 'level_70/pointer', width: 14, height: 80, draw: drawPointer },
];
