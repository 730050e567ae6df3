// The pictures every screen puzzle shares: its backdrop, the title board and the two marks.
import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from './levelArt';

const sky = new Color(206, 236, 250);
const skyLow = new Color(236, 248, 240);
const tick = new Color(60, 180, 80);
const tickDark = new Color(24, 110, 44);
const cross = new Color(226, 60, 50);
const crossDark = new Color(140, 24, 20);

/** A pale sky fading into a soft horizon, with two hills: quiet enough for any puzzle. */
function drawBackdrop(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(sky);
  g.rect(0, 0, w, h * 0.35).fill(skyLow);
  g.ellipse(w * 0.2, 0, w * 0.3, h * 0.16).fill(new Color(190, 226, 170));
  g.ellipse(w * 0.8, 0, w * 0.36, h * 0.12).fill(new Color(170, 214, 150));
}

/** The board the title is written on. */
function drawTitleBoard(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 18).fill(palette.panelEdge);
  g.roundRect(6, 6, w - 12, h - 12, 14).fill(palette.panel);
}

/** A big green tick in a ring. */
function drawRight(g: Graphics, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r - 4).stroke(tickDark, 10);
  g.circle(w / 2, h / 2, r - 12).stroke(tick, 8);
  g.polygon([
    { x: w * 0.22, y: h * 0.52 },
    { x: w * 0.34, y: h * 0.62 },
    { x: w * 0.44, y: h * 0.38 },
    { x: w * 0.78, y: h * 0.78 },
    { x: w * 0.84, y: h * 0.7 },
    { x: w * 0.44, y: h * 0.2 },
  ]).fill(tick);
}

/** A red cross. */
function drawWrong(g: Graphics, w: number, h: number): void {
  const bar = (x0: number, y0: number, x1: number, y1: number): void => {
    const t = Math.min(w, h) * 0.11;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const len = Math.hypot(dx, dy);
    const nx = (-dy / len) * t;
    const ny = (dx / len) * t;
    const pts = [
      { x: x0 + nx, y: y0 + ny },
      { x: x1 + nx, y: y1 + ny },
      { x: x1 - nx, y: y1 - ny },
      { x: x0 - nx, y: y0 - ny },
    ];
    g.polygon(pts).fill(cross);
    g.polygon(pts).stroke(crossDark, 3);
  };
  bar(w * 0.15, h * 0.15, w * 0.85, h * 0.85);
  bar(w * 0.15, h * 0.85, w * 0.85, h * 0.15);
}

export const teaserArt: readonly levelPicture[] = [
  { path: 'level/teaser/backdrop', width: 256, height: 256, draw: drawBackdrop },
  { path: 'level/teaser/titleBoard', width: 320, height: 90, draw: drawTitleBoard },
  { path: 'level/teaser/right', width: 160, height: 160, draw: drawRight },
  { path: 'level/teaser/wrong', width: 140, height: 140, draw: drawWrong },
];
