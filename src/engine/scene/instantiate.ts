import { Prefab } from '../assets/Prefab';
import { ColliderWorld } from '../collision/Collider';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import { EventHandler } from '../widgets/EventHandler';
import { Sprite } from '../widgets/Sprite';

// Component fields owned by the engine, not copied by a clone.
const INTERNAL = new Set(['node', '_loaded', '_enabledFlag', '_started', '_destroyed', '_proxy']);

/**
 * A fresh, inactive (not yet in the live tree) copy: a prefab is built anew; a node is cloned
 * with its components, and references inside the copied tree point into the copy.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original.build();
  const map = new Map<object, object>();
  const copy = cloneTree(original, map);
  for (const [src, dst] of map) {
    if (src instanceof Component) copyFields(src, dst as Component, map);
  }
  // a picture on its way arrives at the original only: the copy asks for its own
  for (const dst of map.values()) if (dst instanceof Sprite) dst._resumeLoad();
  return copy;
}

function cloneTree(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.active = src.active;
  n.visible = src.visible;
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.setContentSize(src.width, src.height);
  n.opacity = src.opacity;
  n.color = src.color;
  n.group = src.group;
  n.zIndex = src.zIndex;
  n.userData = { ...src.userData };
  for (const c of src._components) {
    const ctor = c.constructor as new () => Component;
    const nc = new ctor();
    nc.node = n;
    n._components.push(nc);
    map.set(c, nc);
  }
  for (const child of src.children) n.addChild(cloneTree(child, map));
  return n;
}

function remap(v: unknown, map: Map<object, object>): unknown {
  if (Array.isArray(v)) return v.map((x) => remap(x, map));
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  // Values are copied, so that resizing the copy's collider or moving its offset leaves the original alone.
  if (v instanceof Vec2 || v instanceof Size || v instanceof Color || v instanceof Rect) return v.clone();
  // Wired handlers are copied so that a cloned button calls into the clone, not the original.
  if (v instanceof EventHandler) return new EventHandler(remap(v.target, map) as Node | null, v.component, v.handler, v.customEventData);
  return v;
}

function copyFields(src: Component, dst: Component, map: Map<object, object>): void {
  for (const key of Object.keys(src)) {
    if (INTERNAL.has(key)) continue;
    // a collider's world shape is the manager's to fill; the copy keeps its own
    if ((src as any)[key] instanceof ColliderWorld) continue;
    (dst as any)[key] = remap((src as any)[key], map);
  }
}
