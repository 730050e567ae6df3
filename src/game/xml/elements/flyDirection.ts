/**
 * The flying direction that the bird and the missiles each declare as their `moveDirection`
 * (left 0, right 1, up 2, down 3); not the walkers' `moveDirection` (left −1, none 0, right 1).
 */
export enum flyDirection {
  left = 0,
  right = 1,
  up = 2,
  down = 3,
}

/** One straight flight step: `speed` in px/s (x for left and right, y for up and down), `dt` in seconds. */
export function flyStep(pos: { x: number; y: number }, dir: flyDirection, speed: { x: number; y: number }, dt: number): void {
  if (dir === flyDirection.left) pos.x -= speed.x * dt;
  else if (dir === flyDirection.right) pos.x += speed.x * dt;
  else if (dir === flyDirection.up) pos.y += speed.y * dt;
  else if (dir === flyDirection.down) pos.y -= speed.y * dt;
}

/** Whether a map-space point lies three of a size beyond the map's edges. */
export function outOfFlightBounds(p: { x: number; y: number }, w: number, h: number, map: { x: number; y: number }): boolean {
  return p.x < -3 * w || p.x > map.x + 3 * w || p.y <= -3 * h || p.y > map.y + 3 * h;
}
