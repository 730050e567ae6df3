import { Color, createScene, Label, Node, type Engine, type Scene } from '@engine';

export const DEV_ERROR = 'devError';

/** Registers a scene that shows why a development page could not open, and logs it. */
export function registerDevError(engine: Engine, message: string): string {
  console.error(`## ${message}`);
  engine.director.registerScene(DEV_ERROR, (): Scene => {
    const { scene, canvas } = createScene(DEV_ERROR);
    const n = new Node('message');
    n.color = new Color(255, 120, 100);
    const label = n.addComponent(Label);
    label.fontSize = 28;
    label.string = message;
    canvas.addChild(n);
    return scene;
  });
  return DEV_ERROR;
}
