import type { Engine } from '@engine';
import { registerStartUpComponents } from '@platform/startup/index';
import { splashScene } from './splashScene';

/** Registers the scenes with the engine's director, and the components they carry by name. */
export function registerScenes(engine: Engine): void {
  registerStartUpComponents();
  engine.director.registerScene('splashScene', splashScene);
}
