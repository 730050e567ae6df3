import { createScene, type Scene } from '@engine';
import { ovu_jiv_StartUp } from '@platform/startup/index';
import { buildPersistRootNode } from '../prefabs/ui/index';

/**
 * The first scene: its canvas carries the start-up component, which runs first; the persistent
 * root follows it (directly under the scene, so later visits drop their copy before it loads).
 */
export function splashScene(): Scene {
  const { scene, canvas } = createScene('splashScene');
  canvas.addComponent(ovu_jiv_StartUp);
  scene.addChild(buildPersistRootNode());
  return scene;
}
