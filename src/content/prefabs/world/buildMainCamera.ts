import { Camera, Node } from '@engine';
import { cameraFollow } from '@game/xml/index';

/** The world camera with its follower; the scene sets the follower's target. */
export function buildMainCamera(): Node {
  const n = new Node('Main Camera');
  n.addComponent(Camera);
  n.addComponent(cameraFollow);
  return n;
}
