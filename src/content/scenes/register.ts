import type { Engine } from '@engine';
import { GAME_SCENE } from '@game/scenes/gameScene';
import { gameScene } from './gameScene';
import { levelScene } from './levelScene';
import { openAnimationScene } from './openAnimationScene';
import { splashScene } from './splashScene';
import { startScene } from './startScene';

/** Registers the scenes with the engine's director. */
export function registerScenes(engine: Engine): void {
  engine.director.registerScene('splashScene', splashScene);
  engine.director.registerScene(GAME_SCENE, gameScene);
  engine.director.registerScene('openAnimationScene', openAnimationScene);
  engine.director.registerScene('startScene', startScene);
  engine.director.registerScene('levelScene', levelScene);
}
