import type { Engine } from '@engine';
import { GAME_SCENE } from '@game/scenes/gameScene';
import { levelScene } from './levelScene';
import { openAnimationScene } from './openAnimationScene';
import { splashScene } from './splashScene';
import { startScene } from './startScene';

// Headless runs build the game scene up front; the browser fetches it with the map world's chunk
// when a level is first asked for, and the build drops this branch.
const eager = import.meta.env.HEADLESS ? await import('../world/mapWorld') : null;

/** Registers the scenes with the engine's director. */
export function registerScenes(engine: Engine): void {
  engine.director.registerScene('splashScene', splashScene);
  engine.director.registerSceneLater(GAME_SCENE, () => import('../world/mapWorld').then((m) => m.gameScene), eager?.gameScene);
  engine.director.registerScene('openAnimationScene', openAnimationScene);
  engine.director.registerScene('startScene', startScene);
  engine.director.registerScene('levelScene', levelScene);
}
