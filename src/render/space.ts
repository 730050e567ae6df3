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
 * Places a y-down picture of size (w, h) so that it covers the y-up rectangle whose bottom-left
 * corner is (x, y).
 */
export function placeUpright(obj: Container, x: number, y: number, w: number, h: number, flipX = false): void {
  obj.scale.set(flipX ? -1 : 1, -1);
  obj.position.set(flipX ? x + w : x, y + h);
}
