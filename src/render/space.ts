import type { Container } from 'pixi.js';

// The one place where the engine's space (y up, degrees) meets PixiJS's (y down, radians).
// The stage's root flips y once, so node transforms copy straight across; only pictures and text,
// which PixiJS draws y-down, are turned upright inside their node.

const DEG = Math.PI / 180;

/** Radians for an engine angle (degrees, counter-clockwise, in the flipped root). */
export function toRadians(angleDeg: number): number {
  return angleDeg * DEG;
}

/** Places the stage root so that engine world space (origin bottom-left, y up) fills the screen. */
export function placeRoot(root: Container, cssHeight: number, designPerCss: number): void {
  const s = 1 / designPerCss;
  root.scale.set(s, -s);
  root.position.set(0, cssHeight);
}

/**
 * Places a y-down picture so that it covers the y-up rectangle whose bottom-left corner is
 * (x, y) and whose height is h; `sx`, `sy` scale the picture to the rectangle's size.
 */
export function placeUpright(obj: Container, x: number, y: number, h: number, sx = 1, sy = 1): void {
  obj.scale.set(sx, -sy);
  obj.position.set(x, y + h);
}
