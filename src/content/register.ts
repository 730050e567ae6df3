import type { Engine } from '@engine';

/** The scene the program starts in. */
export const FIRST_SCENE = 'splashScene';

/** Registers every scene, prefab, art and sound recipe of the game with the engine. */
export function registerContent(_engine: Engine): void {}
