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

/** A matchstick standing up: a pale wooden body with a red head on top. */
function drawMatch(g: Graphics, w: number, h: number): void {
  g.roundRect(w * 0.2, 0, w * 0.6, h * 0.86, 3).fill(new Color(236, 196, 120));
  g.roundRect(w * 0.2, 0, w * 0.6, h * 0.86, 3).stroke(palette.soilDark, 1.5);
  g.ellipse(w / 2, h * 0.86, w * 0.45, h * 0.12).fill(palette.shirt);
}

/** A round sun with short rays. */
function drawSun(g: Graphics, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const at = (k: number, da = 0): { x: number; y: number } => ({ x: cx + Math.cos(a + da) * r * k, y: cy + Math.sin(a + da) * r * k });
    g.polygon([at(0.62, -0.14), at(0.98), at(0.62, 0.14)]).fill(new Color(255, 170, 30));
  }
  g.circle(cx, cy, r * 0.62).fill(new Color(255, 204, 40));
  g.circle(cx, cy, r * 0.62).stroke(new Color(230, 130, 20), 3);
}

/** A green mountain with a snowy top, its foot on the picture's bottom edge. */
function drawMountain(g: Graphics, w: number, h: number): void {
  g.polygon([
    { x: 0, y: 0 },
    { x: w / 2, y: h },
    { x: w, y: 0 },
  ]).fill(new Color(96, 160, 80));
  g.polygon([
    { x: w * 0.36, y: h * 0.72 },
    { x: w / 2, y: h },
    { x: w * 0.64, y: h * 0.72 },
    { x: w * 0.55, y: h * 0.66 },
    { x: w * 0.47, y: h * 0.74 },
  ]).fill(palette.white);
  g.polygon([
    { x: 0, y: 0 },
    { x: w / 2, y: h },
    { x: w, y: 0 },
  ]).stroke(new Color(50, 100, 50), 3);
}

/** A band of water with two wave lines. */
function drawWater(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(new Color(90, 170, 230));
  for (const y of [h * 0.35, h * 0.7]) {
    g.moveTo(0, y);
    for (let x = 0; x < w; x += 40) g.quadraticCurveTo(x + 10, y + 8, x + 20, y).quadraticCurveTo(x + 30, y - 8, x + 40, y);
    g.stroke(new Color(220, 240, 255), 3);
  }
}

export const teaserArt: readonly levelPicture[] = [
  { path: 'level/teaser/backdrop', width: 256, height: 256, draw: drawBackdrop },
  { path: 'level/teaser/titleBoard', width: 320, height: 90, draw: drawTitleBoard },
  { path: 'level/teaser/right', width: 160, height: 160, draw: drawRight },
  { path: 'level/teaser/wrong', width: 140, height: 140, draw: drawWrong },
  { path: 'level/teaser/match', width: 18, height: 96, draw: drawMatch },
  { path: 'level/teaser/sun', width: 130, height: 130, draw: drawSun },
  { path: 'level/teaser/mountain', width: 300, height: 200, draw: drawMountain },
  { path: 'level/teaser/water', width: 400, height: 80, draw: drawWater },
];
