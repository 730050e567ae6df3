import { Color, EventHandler, Node, Rect, Scene, Size, Vec2, componentClassName, findComponentClass, type Component } from '@engine';
import type { ChildSpec, ComponentSpec, HandlerSpec, NodeSpec } from './NodeSpec';

/** A node spec: its name and the rest of it. */
export function node(name: string, spec: Omit<NodeSpec, 'name'> = {}): NodeSpec {
  return { name, ...spec };
}

interface Pending {
  readonly spec: ComponentSpec;
  readonly component: Component;
}

/**
 * Builds a fresh node tree from a node spec: nodes, components with their data, children in order;
 * then, once the whole tree exists, the references by path and the wired handlers. A path that
 * finds nothing (or more than one node) throws, naming the prefab (the root's name) and the path.
 */
export function buildNode(spec: NodeSpec): Node {
  const pending: Pending[] = [];
  const root = make(spec, pending);
  wire(root, pending);
  return root;
}

/** A scene of that name: the "Canvas" node from `canvas` (its name is given), then the scene's other children. */
export function buildScene(name: string, spec: { readonly canvas?: Omit<NodeSpec, 'name'>; readonly children?: readonly ChildSpec[] } = {}): Scene {
  const scene = new Scene(name);
  const pending: Pending[] = [];
  scene.addChild(make({ name: 'Canvas', ...spec.canvas }, pending));
  for (const c of spec.children ?? []) scene.addChild(typeof c === 'function' ? c() : make(c, pending));
  wire(scene, pending);
  return scene;
}

function make(spec: NodeSpec, pending: Pending[]): Node {
  const n = new Node(spec.name);
  if (spec.anchor) n.setAnchorPoint(spec.anchor[0], spec.anchor[1]);
  if (spec.size) n.setContentSize(spec.size[0], spec.size[1]);
  if (spec.position) n.setPosition(spec.position[0], spec.position[1]);
  if (spec.scale !== undefined) {
    if (typeof spec.scale === 'number') n.setScale(spec.scale, spec.scale);
    else n.setScale(spec.scale[0], spec.scale[1]);
  }
  if (spec.angle !== undefined) n.angle = spec.angle;
  if (spec.opacity !== undefined) n.opacity = spec.opacity;
  if (spec.color) n.color = spec.color.clone();
  if (spec.group !== undefined) n.group = spec.group;
  if (spec.zIndex !== undefined) n.zIndex = spec.zIndex;
  if (spec.active !== undefined) n.active = spec.active;
  for (const cs of spec.components ?? []) {
    const c = n.addComponent(cs.type);
    for (const [key, v] of Object.entries(cs.data)) (c as unknown as Record<string, unknown>)[key] = copy(v);
    cs.init?.(c);
    if (Object.keys(cs.refs).length || Object.keys(cs.handlers).length) pending.push({ spec: cs, component: c });
  }
  for (const child of spec.children ?? []) n.addChild(typeof child === 'function' ? child() : make(child, pending));
  return n;
}

// A node spec may be built many times: each tree gets its own value objects and lists.
function copy(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copy);
  if (v instanceof Vec2 || v instanceof Size || v instanceof Color || v instanceof Rect) return v.clone();
  if (v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copy(x)]));
  }
  return v;
}

function wire(root: Node, pending: readonly Pending[]): void {
  for (const { spec, component } of pending) {
    const fields = component as unknown as Record<string, unknown>;
    const owner = `${componentClassName(spec.type)} on "${pathOf(root, component.node)}"`;
    for (const [key, path] of Object.entries(spec.refs)) {
      const at = (p: string): Node | Component => resolve(root, component.node, p, `${owner}: field ${key}`);
      fields[key] = typeof path === 'string' ? at(path) : path.map(at);
    }
    for (const [key, list] of Object.entries(spec.handlers)) {
      fields[key] = list.map((h) => handler(root, component.node, h, `${owner}: ${key} handler ${componentClassName(h.type)}.${h.handler}`));
    }
  }
}

// The wired handler as the engine calls it: by registered class name and method name.
function handler(root: Node, from: Node, h: HandlerSpec, where: string): EventHandler {
  const name = componentClassName(h.type);
  const target = h.target !== undefined ? findNode(root, from, h.target, where) : nearest(from, h.type);
  const c = target?.getComponent(h.type) as unknown as Record<string, unknown> | null | undefined;
  if (!target || !c) throw buildError(root, `${where}: no node carrying ${name}`);
  if (findComponentClass(name) !== h.type) throw buildError(root, `${where}: component class "${name}" is not registered by name`);
  if (typeof c[h.handler] !== 'function') throw buildError(root, `${where}: no method "${h.handler}"`);
  return new EventHandler(target, name, h.handler, h.customEventData);
}

function buildError(root: Node, text: string): Error {
  return new Error(`${root instanceof Scene ? 'scene' : 'prefab'} "${root.name}": ${text}`);
}

function nearest(from: Node, type: ComponentSpec['type']): Node | null {
  for (let n: Node | null = from; n; n = n.parent) if (n.getComponent(type)) return n;
  return null;
}

function resolve(root: Node, from: Node, path: string, where: string): Node | Component {
  const colon = path.lastIndexOf(':');
  const n = findNode(root, from, colon < 0 ? path : path.slice(0, colon), where, path);
  if (colon < 0) return n;
  const cls = path.slice(colon + 1);
  const c = findComponent(n, cls);
  if (!c) throw buildError(root, `${where}: no component ${cls} at "${path}"`);
  return c;
}

// By registered name (subclasses count), else by the class's own name.
function findComponent(n: Node, cls: string): Component | null {
  const ctor = findComponentClass(cls);
  if (ctor) return n.getComponent(ctor);
  return n.components.find((c) => componentClassName(c) === cls) ?? null;
}

function findNode(root: Node, from: Node, path: string, where: string, shown = path): Node {
  let n: Node = from;
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (n === root || !n.parent) throw buildError(root, `${where}: "${shown}" leaves the tree`);
      n = n.parent;
      continue;
    }
    const found = n.children.filter((c) => c.name === part);
    if (found.length !== 1) throw buildError(root, `${where}: ${found.length ? 'more than one node' : 'nothing'} at "${shown}"`);
    n = found[0]!;
  }
  return n;
}

function pathOf(root: Node, n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name);
  return names.length ? names.join('/') : '.';
}
