import { Color, type Graphics } from '@engine';
import { palette as p } from '../palette';
import { WORLD_TILES, type WorldTile } from './worldTiles';

/**
 * One tile of the world tileset's picture, in design pixels: the maps' own tile size, so that the
 * exported picture beside the maps cuts into whole tiles in the editor as in the game.
 */
export const WORLD_TILE_SIZE = 50;

const sky = new Color(120, 196, 255);
const hill = new Color(66, 150, 70);
const pipe = new Color(60, 180, 80);
const pipeDark = new Color(30, 110, 50);

// Each tile draws into its cell, x0 being the cell's left edge; y up from the bottom. Details are
// laid out on a 32-unit cell and scaled by u to the tile's size.
const TILE_ART: Record<WorldTile, (g: Graphics, x0: number, s: number) => void> = {
  ground: (g, x0, s) => {
    const u = s / 32;
    g.rect(x0, 0, s, s).fill(p.soil);
    for (const [x, y] of [[6, 8], [20, 14], [12, 24]] as const) g.rect(x0 + x * u, y * u, 3 * u, 3 * u).fill(p.soilDark);
  },
  grass: (g, x0, s) => {
    const u = s / 32;
    g.rect(x0, 0, s, s).fill(p.soil);
    g.rect(x0, s - 8 * u, s, 8 * u).fill(p.grass);
    for (let x = 0; x < s; x += 8 * u) g.polygon([{ x: x0 + x, y: s - 8 * u }, { x: x0 + Math.min(s, x + 8 * u), y: s - 8 * u }, { x: x0 + x + 4 * u, y: s - 12 * u }]).fill(p.grass);
  },
  brick: (g, x0, s) => {
    g.rect(x0, 0, s, s).fill(p.mortar);
    const h = s / 4;
    for (let row = 0; row < 4; row++) {
      const shift = row % 2 ? s / 4 : 0;
      for (let x = -shift; x < s; x += s / 2) g.rect(x0 + Math.max(0, x) + 1, row * h + 1, Math.min(s / 2, s - Math.max(0, x)) - 2, h - 2).fill(p.brick);
    }
  },
  pipeTop: (g, x0, s) => {
    g.rect(x0, 0, s, s).fill(pipe);
    g.rect(x0, 0, s / 4, s).fill(pipeDark);
    g.rect(x0, 0, s, s).stroke(p.outline, 2);
  },
  pipe: (g, x0, s) => {
    const inset = (3 * s) / 32;
    g.rect(x0 + inset, 0, s - 2 * inset, s).fill(pipe);
    g.rect(x0 + inset, 0, s / 4, s).fill(pipeDark);
    g.line(x0 + inset, 0, x0 + inset, s).stroke(p.outline, 2);
    g.line(x0 + s - inset, 0, x0 + s - inset, s).stroke(p.outline, 2);
  },
  sky: (g, x0, s) => {
    g.rect(x0, 0, s, s).fill(sky);
  },
  hill: (g, x0, s) => {
    g.rect(x0, 0, s, s).fill(sky);
    g.arc(x0 + s / 2, 0, s / 2, 0, 180).fill(hill);
  },
  bush: (g, x0, s) => {
    const u = s / 32;
    g.rect(x0, 0, s, s).fill(sky);
    for (const [x, r] of [[8, 8], [16, 11], [24, 8]] as const) g.circle(x0 + x * u, 4 * u, r * u).fill(p.grass);
  },
};

/** Draws one tile of the tileset into a picture of its own, one tile wide. */
export function drawWorldTile(g: Graphics, tile: WorldTile): void {
  TILE_ART[tile](g, 0, WORLD_TILE_SIZE);
}

/** Draws the whole tileset picture: every tile of `WORLD_TILES` in one row, left to right. */
export function drawWorldTileset(g: Graphics): void {
  WORLD_TILES.forEach((name, i) => TILE_ART[name](g, i * WORLD_TILE_SIZE, WORLD_TILE_SIZE));
}
