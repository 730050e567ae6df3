import type { Engine } from '@engine';
import { registerArt } from './art/register';
import { registerScenes } from './scenes/register';

/** The scene the program starts in. */
export const FIRST_SCENE = 'splashScene';

/** Registers every scene, prefab, art and sound recipe of the game with the engine. */
export function registerContent(engine: Engine): void {
  registerArt(engine.resources);
  registerScenes(engine);
}
