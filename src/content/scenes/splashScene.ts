import { createScene, type Scene } from '@engine';
import { ovu_jiv_StartUp } from '@platform/startup/index';

/** The first scene: its canvas carries the start-up component, which runs first. */
export function splashScene(): Scene {
  const { scene, canvas } = createScene('splashScene');
  canvas.addComponent(ovu_jiv_StartUp);
  return scene;
}
