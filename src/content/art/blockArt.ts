/*
 * Paints block faces, a ground piece and a row of spikes as plain shapes on the Graphics handed
 * in, with colours from the shared palette. Each function stands alone and works back to front, so
 * the order of its shapes matters: a later one covers an earlier one. Many measures are plain
 * numbers that suit a side of 64, so changing BLOCK_SIZE alone would not rescale a face.
 */
import type { Graphics } from '@engine';
import { palette as p } from './palette';

/** Block faces, 64 x 64 design pixels, drawn y up from the bottom-left. */
export const BLOCK_SIZE = 64;

export function drawBrick(g: Graphics): void {
  const s = BLOCK_SIZE;
  g.rect(0, 0, s, s).fill(p.mortar);
  for (let row = 0; row < 4; row++) {
    // Odd rows move left by half the 32 pixel brick pitch, which staggers the upright joints; a
    // brick is 12 high in a row of 16, so 4 pixels of mortar show between rows.
    const shift = row % 2 === 0 ? 0 : -16;
    for (let col = -1; col < 3; col++) {
      const x = col * 32 + shift + 2;
      g.rect(Math.max(0, x), row * 16 + 2, Math.min(28, s - Math.max(0, x)), 12).fill(p.brick);
    }
  }
  g.rect(0, 0, s, s).stroke(p.brickDark, 3);
}

export function drawQuestion(g: Graphics): void {
  const s = BLOCK_SIZE;
  g.roundRect(1, 1, s - 2, s - 2, 6).fill(p.question);
  g.roundRect(1, 1, s - 2, s - 2, 6).stroke(p.questionDark, 3);
  for (const [x, y] of [[7, 7], [s - 11, 7], [7, s - 11], [s - 11, s - 11]] as const) g.rect(x, y, 4, 4).fill(p.questionDark);
  // the question mark
  g.lineWidth = 7;
  g.moveTo(22, 40).bezierCurveTo(22, 54, 42, 54, 42, 42).bezierCurveTo(42, 34, 32, 34, 32, 26).stroke(p.white, 7);
  g.rect(28, 10, 8, 8).fill(p.white);
}

export function drawStone(g: Graphics): void {
  const s = BLOCK_SIZE;
  g.rect(0, 0, s, s).fill(p.stone);
  // Shade along the bottom and right edges, 8 deep; the two pieces meet on the slant from (64, 0)
  // to (56, 8).
  g.polygon([{ x: 0, y: 0 }, { x: s, y: 0 }, { x: s - 8, y: 8 }, { x: 8, y: 8 }]).fill(p.stoneDark);
  g.polygon([{ x: s, y: 0 }, { x: s, y: s }, { x: s - 8, y: s - 8 }, { x: s - 8, y: 8 }]).fill(p.stoneDark);
  g.rect(0, 0, s, s).stroke(p.outline, 2);
}

export function drawUsed(g: Graphics): void {
  const s = BLOCK_SIZE;
  g.roundRect(1, 1, s - 2, s - 2, 6).fill(p.questionDark);
  g.roundRect(1, 1, s - 2, s - 2, 6).stroke(p.outline, 3);
}

/** A ground piece: grass on soil. */
export function drawGround(g: Graphics): void {
  const s = BLOCK_SIZE;
  g.rect(0, 0, s, s).fill(p.soil);
  for (const [x, y] of [[10, 12], [40, 22], [22, 36]] as const) g.circle(x, y, 4).fill(p.soilDark);
  // The grass covers y 50 to 64; the highest soil spot ends at 40, so none is hidden.
  g.rect(0, s - 14, s, 14).fill(p.grass);
}

/** A row of spikes, 64 x 32. */
export function drawSpikes(g: Graphics): void {
  const teeth = 4;
  const w = 64 / teeth;
  for (let i = 0; i < teeth; i++) {
    g.polygon([{ x: i * w, y: 0 }, { x: i * w + w, y: 0 }, { x: i * w + w / 2, y: 32 }]).fill(p.steel);
    // The right half of the same tooth again, darker: tooth 1 spans 16 to 32 with its tip at 24,
    // so this covers 24 to 32.
    g.polygon([{ x: i * w + w / 2, y: 0 }, { x: i * w + w, y: 0 }, { x: i * w + w / 2, y: 32 }]).fill(p.steelDark);
  }
}
