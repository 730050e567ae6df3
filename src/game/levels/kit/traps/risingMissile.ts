// A missile that rises out of a pit through a masked opening: shown again, it starts from the
// bottom once it has climbed past the opening.
import type { Node } from '@engine';

/** Above this y (its parent's space) the missile has left the opening, design pixels. */
export const RISEN_Y = 358;
/** Where it starts again, design pixels below the opening. */
export const RESTART_Y = -589;

/** Puts a missile that has risen past the opening back at the bottom; one still below keeps its place. */
export function rearmRisingMissile(missile: Node | null): void {
  if (missile?.isValid && missile.y > RISEN_Y) missile.y = RESTART_Y;
}
