import type { Engine } from '@engine';
import { registerPlatformServices } from '@platform/ctrler/ovu/index';
import { registerStartUpComponents } from '@platform/startup/index';
import { registerUiPrefabs } from '../prefabs/ui/index';
import { splashScene } from './splashScene';

/** Registers the scenes with the engine's director, and the components and prefabs they carry. */
export function registerScenes(engine: Engine): void {
  registerStartUpComponents();
  registerPlatformServices();
  registerUiPrefabs(engine.resources);
  engine.director.registerScene('splashScene', splashScene);
}
