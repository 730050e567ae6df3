import { Camera, type Node } from '@engine';
import { cameraFollow } from '@game/xml/index';
import { buildNode, comp, node } from '../../build/index';

/** The world camera with its follower; the scene sets the follower's target. */
export function buildMainCamera(): Node {
  return buildNode(node('Main Camera', { components: [comp(Camera), comp(cameraFollow)] }));
}
