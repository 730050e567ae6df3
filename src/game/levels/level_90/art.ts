import { Color, type Graphics } from '@engine';
import { palette } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

const sand = new Color(236, 212, 160);
const sandEdge = new Color(190, 150, 96);
const slab = new Color(170, 170, 182);

/** The meadow the paths run over, in a wooden frame. */
function drawField(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 28).fill(palette.panelEdge);
  g.roundRect(10, 10, w - 20, h - 20, 22).fill(new Color(128, 196, 98));
  for (let i = 0; i < 120; i++) {
    const x = 30 + ((i * 97) % (w - 60));
    const y = 30 + ((i * 61) % (h - 60));
    g.moveTo(x, y).lineTo(x + 4, y + 10).moveTo(x + 8, y).lineTo(x + 6, y + 9);
  }
  g.stroke(new Color(96, 160, 70), 2);
}

/** A sandy path, stretched to its length. */
function drawRoad(g: Graphics, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(sand);
}

/** The path's darker verge, laid under it. */
function drawVerge(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 6).fill(sandEdge);
}

/** A stone slab with a stretch of path across it: it lets the walker through only along the path. */
function drawTile(g: Graphics, w: number, h: number): void {
  g.roundRect(0, 0, w, h, 8).fill(palette.stoneDark);
  g.roundRect(4, 4, w - 8, h - 8, 6).fill(slab);
  g.rect(0, h / 2 - 24, w, 48).fill(sandEdge);
  g.rect(0, h / 2 - 20, w, 40).fill(sand);
  for (const [x, y] of [
    [10, 10],
    [w - 16, h - 14],
    [w - 20, 12],
    [12, h - 16],
  ] as const)
    g.circle(x, y, 4).fill(palette.stoneDark);
}

/** A path's dead end: a row of spikes. */
function drawSpikes(g: Graphics, w: number, h: number): void {
  const n = 4;
  for (let i = 0; i < n; i++) {
    const x = (i * w) / n;
    g.polygon([
      { x, y: 0 },
      { x: x + w / n / 2, y: h },
      { x: x + w / n, y: 0 },
    ]).fill(palette.steel);
    g.polygon([
      { x, y: 0 },
      { x: x + w / n / 2, y: h },
      { x: x + w / n, y: 0 },
    ]).stroke(palette.steelDark, 2);
  }
}

/** The flag where the walk starts. */
function drawFlag(g: Graphics, w: number, h: number): void {
  g.rect(w * 0.2, 0, 5, h).fill(palette.soilDark);
  g.polygon([
    { x: w * 0.2 + 5, y: h },
    { x: w, y: h * 0.8 },
    { x: w * 0.2 + 5, y: h * 0.6 },
  ]).fill(palette.shirt);
}

export const art: readonly levelPicture[] = [
  { path: 'level_90/field', width: 1080, height: 640, draw: drawField },
  { path: 'level_90/road', width: 16, height: 16, draw: drawRoad },
  { path: 'level_90/verge', width: 16, height: 16, draw: drawVerge },
  { path: 'level_90/tile', width: 84, height: 84, draw: drawTile },
  { path: 'level_90/spikes', width: 56, height: 28, draw: drawSpikes },
  { path: 'level_90/flag', width: 40, height: 56, draw: drawFlag },
];
