import type { CameraManager } from '../camera/CameraManager';
import { UI_GROUP, layerOf, type CameraLayer } from '../camera/Camera';
import { Node } from '../core/Node';
import type { XY } from '../core/Vec2';
import { Mask } from '../widgets/Mask';

const TOUCH_TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** A node takes touches when it listens to any touch event. */
export function takesTouches(n: Node): boolean {
  return TOUCH_TYPES.some((t) => n.hasEventListener(t));
}

/** Active in the live tree and drawn (it and every ancestor visible). */
export function isShown(n: Node): boolean {
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (!p.visible) return false;
  return true;
}

function insideRect(n: Node, world: XY): boolean {
  if (n.width <= 0 || n.height <= 0) return false;
  return n.getLocalRect().contains(n.convertToNodeSpaceAR(world));
}

function maskLets(n: Node, world: XY): boolean {
  const m = n.getComponent(Mask);
  return !m || !m.enabledInHierarchy || m.containsWorldPoint(world);
}

/** True when a screen point falls on the node's content rectangle, seen through its masks. */
export function hitTestNode(n: Node, screen: XY, cameras: CameraManager): boolean {
  const world = cameras.screenToWorld(layerOf(n), screen);
  if (!insideRect(n, world)) return false;
  for (let p: Node | null = n; p; p = p.parent) if (!maskLets(p, world)) return false;
  return true;
}

/**
 * The topmost node under a screen point that takes touches, in the order things are drawn: later
 * drawing first (children above their parent, later siblings above earlier ones), whatever layer
 * a node is in, so a world-layer root drawn over the interface (the persistent root's panels)
 * takes the touch. Each node is tested through its own layer's camera. Inactive and hidden
 * subtrees, and points a mask clips away, are skipped.
 */
export function findTouchTarget(root: Node, screen: XY, cameras: CameraManager): Node | null {
  const at: Record<CameraLayer, XY> = { ui: cameras.screenToWorld('ui', screen), world: cameras.screenToWorld('world', screen) };
  return search(root, at, root.group === UI_GROUP ? 'ui' : 'world');
}

function search(n: Node, at: Record<CameraLayer, XY>, layer: CameraLayer): Node | null {
  if (!n.activeInHierarchy || !n.visible) return null;
  const world = at[layer];
  if (!maskLets(n, world)) return null;
  const kids = n.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const c = kids[i]!;
    const hit = search(c, at, c.group === UI_GROUP ? 'ui' : layer);
    if (hit) return hit;
  }
  return takesTouches(n) && insideRect(n, world) ? n : null;
}
