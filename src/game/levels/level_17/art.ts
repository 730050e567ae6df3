/*
 * Draws the ten pictures of the pairs level: the back, a blank card and the eight faces. Each face
 * is the blank card with one entry of `SYMBOLS` drawn over its centre, and the exported list ties
 * each drawing to the path under which the prefab asks for it.
 */
import { Color, type Graphics } from '@engine';
import { palette as p } from '@content/art/palette';
import type { levelPicture } from '../kit/art/levelArt';

/**
 * The prefab sizes its card nodes from this too, so picture and node change together.
 */
export const CARD = { width: 90, height: 100 } as const;

const backBlue = new Color(60, 110, 200);
const backLight = new Color(120, 170, 240);
const green = new Color(60, 170, 80);
const orange = new Color(250, 140, 30);
const purple = new Color(140, 70, 190);
const teal = new Color(30, 160, 170);

function cardFace(g: Graphics, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 10).fill(p.panel);
  g.roundRect(2, 2, w - 4, h - 4, 10).stroke(p.panelEdge, 3);
}

function drawBack(g: Graphics, w: number, h: number): void {
  g.roundRect(2, 2, w - 4, h - 4, 10).fill(backBlue);
  g.roundRect(10, 10, w - 20, h - 20, 6).stroke(backLight, 3);
  g.circle(w / 2, h / 2, 12).fill(backLight);
}

/** The symbols of faces 1 to 8; face 3 is the princess's crown, her pair. */
const SYMBOLS: readonly ((g: Graphics, cx: number, cy: number) => void)[] = [
  (g, cx, cy) => g.circle(cx, cy, 24).fill(p.shirt),
  (g, cx, cy) => g.rect(cx - 22, cy - 22, 44, 44).fill(p.trousers),
  (g, cx, cy) =>
    g
      .polygon([
        { x: cx - 26, y: cy - 16 },
        { x: cx + 26, y: cy - 16 },
        { x: cx + 30, y: cy + 18 },
        { x: cx + 13, y: cy + 2 },
        { x: cx, y: cy + 24 },
        { x: cx - 13, y: cy + 2 },
        { x: cx - 30, y: cy + 18 },
      ])
      .fill(p.crown),
  (g, cx, cy) => g.polygon([{ x: cx - 26, y: cy - 20 }, { x: cx + 26, y: cy - 20 }, { x: cx, y: cy + 24 }]).fill(green),
  (g, cx, cy) => {
    // A five-pointed star: ten points 36 degrees apart, with radius 27 at even k and 11 at odd k.
    // The first lies at 90 degrees, that is (cx, cy + 27), the second at 126 degrees on the inner
    // circle.
    const pts = Array.from({ length: 10 }, (_, k) => {
      const a = Math.PI / 2 + (k * Math.PI) / 5;
      const r = k % 2 ? 11 : 27;
      return { x: cx + Math.cos(a) * r, y: cy + Math.sin(a) * r };
    });
    g.polygon(pts).fill(orange);
  },
  (g, cx, cy) => g.polygon([{ x: cx, y: cy - 28 }, { x: cx + 20, y: cy }, { x: cx, y: cy + 28 }, { x: cx - 20, y: cy }]).fill(purple),
  (g, cx, cy) => {
    g.rect(cx - 6, cy - 24, 12, 48).fill(teal);
    g.rect(cx - 24, cy - 6, 48, 12).fill(teal);
  },
  (g, cx, cy) => g.ellipse(cx, cy, 26, 16).fill(p.dress),
];

/**
 * Face numbers count from 1 to agree with the values in `boardArr`: `SYMBOLS[2]` becomes face3,
 * the value of cards 7 and 15. Reordering the symbols changes which picture a value shows.
 */
export const art: levelPicture[] = [
  { path: 'level_17/back', ...CARD, draw: drawBack },
  { path: 'level_17/card', ...CARD, draw: cardFace },
  ...SYMBOLS.map((symbol, i) => ({
    path: `level_17/face${i + 1}`,
    ...CARD,
    // The card goes first, as its fill would cover the symbol.
    draw: (g: Graphics, w: number, h: number) => {
      cardFace(g, w, h);
      symbol(g, w / 2, h / 2);
    },
  })),
];
