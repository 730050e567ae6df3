import type { Engine } from '@engine';
import { openAnimationScene } from './openAnimationScene';
import { splashScene } from './splashScene';

/** Registers the scenes with the engine's director. */
export function registerScenes(engine: Engine): void {
  engine.director.registerScene('splashScene', splashScene);
  engine.director.registerScene('openAnimationScene', openAnimationScene);
}
