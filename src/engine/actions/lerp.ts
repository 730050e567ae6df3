/** Linear interpolation that lands exactly on `b` at t = 1. */
export function lerp(a: number, b: number, t: number): number {
  return t >= 1 ? b : a + (b - a) * t;
}
