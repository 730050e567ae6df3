import { Node } from '../core/Node';

/**
 * The root of a scene. Its world matrix is the identity; its first child is "Canvas", sized to the
 * visible area and placed at its centre, under which the scene's content lives.
 */
export class Scene extends Node {
  constructor(name = 'New Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }

  /** The "Canvas" node. */
  public get canvas(): Node | null {
    return this.getChildByName('Canvas');
  }
}

/** A scene with its "Canvas" child, ready for a scene builder to fill. */
export function createScene(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  return { scene, canvas };
}
