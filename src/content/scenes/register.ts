import type { Engine } from '@engine';
import { GAME_SCENE } from '@game/gameScene';
import { gameScene } from './gameScene';
import { openAnimationScene } from './openAnimationScene';
import { splashScene } from './splashScene';

/** Registers the scenes with the engine's director. */
export function registerScenes(engine: Engine): void {
  engine.director.registerScene('splashScene', splashScene);
  engine.director.registerScene(GAME_SCENE, gameScene);
  engine.director.registerScene('openAnimationScene', openAnimationScene);
}
