/*
 * Registers one square trail texture for each entry of `TRAIL_COLORS`, its key ending the path:
 * '1' gives "tuowei/1".
 */
import { registerSpriteFrameRecipe, type Resources } from '@engine';
import { drawTrail, TRAIL_COLORS, TRAIL_SIZE } from './trailArt';

/** Registers the trail textures "tuowei/<jump effect id>". */
export function registerWorldArt(resources: Resources): void {
  for (const [id, c] of Object.entries(TRAIL_COLORS)) registerSpriteFrameRecipe(resources, `tuowei/${id}`, TRAIL_SIZE, TRAIL_SIZE, (g) => drawTrail(g, c));
}
