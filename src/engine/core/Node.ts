import { assert } from './assert';
import { Color } from './Color';
import type { Component, ComponentClass } from './Component';
import { findComponentClass } from './ComponentRegistry';
import type { Event } from './Event';
import { activateTree, deactivateTree } from './lifecycle';
import { Listeners } from './Listeners';
import { Matrix } from './Matrix';
import { Rect } from './Rect';
import { runtime } from './runtime';
import { Size } from './Size';
import { Vec2, type XY } from './Vec2';

let arrivalCounter = 0;

/**
 * A node of the scene graph.
 *
 * Space: a node's position (`x`, `y`, in design pixels) is relative to its parent's origin, y up;
 * `angle` turns counter-clockwise in degrees; a negative scale mirrors (facing). The anchor places
 * only the node's own content rectangle (drawing, touch area), never its children or colliders:
 *
 *        +-----------+  height
 *        |     o     |  o = origin, here anchor (0.5, 0.5)
 *        +-----------+
 *            width
 *
 * World space is window space: origin at the bottom-left of the view.
 */
export class Node {
  /** Event names the engine itself emits on nodes. */
  public static readonly EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
    POSITION_CHANGED: 'position-changed',
    SIZE_CHANGED: 'size-changed',
    ANCHOR_CHANGED: 'anchor-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    GROUP_CHANGED: 'group-changed',
    ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  } as const;

  public name: string;
  /** Drawn when true; an invisible node keeps running (actions `show`/`hide`/`blink` set it). */
  public visible = true;
  /** Free data for scripts and builders (prefab fields that are not components). */
  public userData: Record<string, unknown> = {};

  private _parent: Node | null = null;
  private readonly _children: Node[] = [];
  /** @internal */
  public readonly _components: Component[] = [];
  /** @internal counts additions and removals of components: what they listen for is kept until it changes */
  public _componentsVersion = 0;
  private readonly listeners = new Listeners();

  /** @internal */ public _active = true;
  /** @internal */ public _activeInHierarchy = false;
  /** @internal */ public _valid = true;
  private _sceneRoot = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _group = 'default';
  private _zIndex = 0;
  private _arrival = arrivalCounter++;
  // Matrices are kept until a transform of this node or of an ancestor changes. A node whose world
  // matrix is stale has every descendant's stale too, so marking stops at a stale node.
  private readonly _local = new Matrix();
  private readonly _world = new Matrix();
  private _localStale = true;
  private _worldStale = true;
  /** @internal counts the changes of the world matrix: colliders compare it between passes */
  public _worldVersion = 0;
  /** @internal told each time the world matrix goes stale (registered colliders) */
  public _worldWatchers: { _worldTouched(): void }[] | null = null;

  constructor(name = 'New Node') {
    this.name = name;
  }

  // ---- hierarchy ----

  public get parent(): Node | null {
    return this._parent;
  }

  public set parent(p: Node | null) {
    this.setParent(p);
  }

  public setParent(p: Node | null): void {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children in drawing order (later ones draw on top). */
  public get children(): readonly Node[] {
    return this._children;
  }

  public get childrenCount(): number {
    return this._children.length;
  }

  /** Adds a child (moving it from its old parent keeps it active); `zIndex` sets its layer. */
  public addChild(child: Node, zIndex?: number, name?: string): void {
    assert(child !== this && !this.isChildOf(child), `addChild: ${child.name} would contain itself`);
    assert(child._valid, `addChild: ${child.name} is destroyed`);
    if (child === this || this.isChildOf(child) || !child._valid) return;
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (child._parent) child._parent.detach(child);
    child._parent = this;
    child.worldChanged();
    child._arrival = arrivalCounter++;
    this.insertSorted(child);
    this.syncActive(child);
    if (this.listeners.has(Node.EventType.CHILD_ADDED)) this.emit(Node.EventType.CHILD_ADDED, child);
  }

  /** Takes the node out of its parent; a live node is deactivated (not destroyed). */
  public removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    p.detach(this);
    this._parent = null;
    this.worldChanged();
    if (this._activeInHierarchy) deactivateTree(this);
    if (p.listeners.has(Node.EventType.CHILD_REMOVED)) p.emit(Node.EventType.CHILD_REMOVED, this);
  }

  public removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  public removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  /** Moves the node among its siblings (its layer `zIndex` still sorts first). */
  public setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    list.splice(from, 1);
    const to = Math.max(0, Math.min(list.length, index < 0 ? list.length : index));
    list.splice(to, 0, this);
    p.renumber();
    p.sortChildren();
  }

  public getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  public getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a path of names, "a/b/c". */
  public getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (part === '') continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** True when `other` is an ancestor of this node. */
  public isChildOf(other: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === other) return true;
    return false;
  }

  /** The topmost ancestor (the scene for a live node). */
  public get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** A node by path from the running scene ("Canvas/a/b"), or from `reference` when given. */
  public static find(path: string, reference?: Node): Node | null {
    const from = reference ?? runtime.engine?.director.getScene() ?? null;
    return from ? from.getChildByPath(path) : null;
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
  }

  private insertSorted(child: Node): void {
    const list = this._children;
    let i = list.length;
    while (i > 0 && list[i - 1]!._zIndex > child._zIndex) i--;
    list.splice(i, 0, child);
  }

  private renumber(): void {
    for (const c of this._children) c._arrival = arrivalCounter++;
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
  }

  private syncActive(child: Node): void {
    const want = child._active && this._activeInHierarchy;
    if (want && !child._activeInHierarchy) activateTree(child);
    else if (!want && child._activeInHierarchy) deactivateTree(child);
  }

  // ---- activity and validity ----

  public get active(): boolean {
    return this._active;
  }

  public set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    if (v && p?._activeInHierarchy && !this._activeInHierarchy) activateTree(this);
    else if (!v && this._activeInHierarchy) deactivateTree(this);
  }

  /** Active itself and in a live tree whose every ancestor is active. */
  public get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False from the moment `destroy()` is called. */
  public get isValid(): boolean {
    return this._valid;
  }

  /**
   * Destroys the node and its subtree: deactivates at once (onDisable, timers and actions
   * cancelled), runs onDestroy of loaded components, and detaches at the end of the step.
   */
  public destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) deactivateTree(this);
    this.destroySubtree();
    const engine = runtime.engine;
    if (engine) engine.deferDetach(this);
    else this.detachDestroyed();
    return true;
  }

  public destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  private destroySubtree(): void {
    this._valid = false;
    for (const c of this._children) if (c._valid) c.destroySubtree();
    for (const comp of this._components.slice()) comp._destroyNow();
    this._components.length = 0;
    this._componentsVersion++;
    runtime.engine?.actions.removeAllActionsFromTarget(this);
    this.listeners.clear();
  }

  /** @internal a persistent root leaving the old scene: no hooks run */
  public _detachKeepingActive(): void {
    this._parent?.detach(this);
    this._parent = null;
    this.worldChanged();
  }

  /** @internal a persistent root joining the new scene on top: no hooks run */
  public _attachKeepingActive(parent: Node): void {
    this._parent = parent;
    this.worldChanged();
    this._arrival = arrivalCounter++;
    parent.insertSorted(this);
  }

  /** @internal a scene's copy of a persisted node, dropped before anything of it loaded */
  public _dropUnloaded(): void {
    this._parent?.detach(this);
    this._parent = null;
    this.worldChanged();
    this.destroySubtree();
  }

  /** @internal called at the end of the step that destroyed the node */
  public detachDestroyed(): void {
    const p = this._parent;
    if (p) {
      p.detach(this);
      this._parent = null;
      this.worldChanged();
    }
  }

  // ---- components ----

  public addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    const ctor = typeof type === 'string' ? findComponentClass(type) : type;
    assert(ctor, `addComponent: unknown component class "${String(type)}"`);
    assert(this._valid, `addComponent: ${this.name} is destroyed`);
    const comp = new (ctor as ComponentClass<T>)();
    comp.node = this;
    this._components.push(comp);
    this._componentsVersion++;
    if (this._activeInHierarchy) comp._activateAlone();
    return comp;
  }

  /** The first component of this class (or a subclass), or of this registered name. */
  public getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    const ctor = typeof type === 'string' ? findComponentClass(type) : type;
    if (!ctor) return null;
    return (this._components.find((c) => c instanceof ctor) as T | undefined) ?? null;
  }

  public getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    const ctor = typeof type === 'string' ? findComponentClass(type) : type;
    if (!ctor) return [];
    return this._components.filter((c) => c instanceof ctor) as T[];
  }

  /** This node's component or the first found among its descendants, depth first. */
  public getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const c of this._children) {
      const found = c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  public getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    const out = this.getComponents(type);
    for (const c of this._children) out.push(...c.getComponentsInChildren(type));
    return out;
  }

  public removeComponent(comp: Component | ComponentClass | string): void {
    const c = typeof comp === 'object' ? comp : this.getComponent(comp as ComponentClass);
    if (c && c.node === this) c.destroy();
  }

  /** @internal */
  public get components(): readonly Component[] {
    return this._components;
  }

  // ---- transform ----

  public get x(): number {
    return this._x;
  }
  public set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.transformed();
    this.changed(Node.EventType.POSITION_CHANGED);
  }
  public get y(): number {
    return this._y;
  }
  public set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.transformed();
    this.changed(Node.EventType.POSITION_CHANGED);
  }

  /** A copy of the position, in design pixels relative to the parent. */
  public get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  public set position(p: XY) {
    this.setPosition(p.x, p.y);
  }

  public setPosition(x: number | XY, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (this._x === x && this._y === ny) return;
    this._x = x;
    this._y = ny;
    this.transformed();
    this.changed(Node.EventType.POSITION_CHANGED);
  }

  public getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale; reads scaleX. */
  public get scale(): number {
    return this._scaleX;
  }
  public set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
    this.transformed();
  }
  public get scaleX(): number {
    return this._scaleX;
  }
  public set scaleX(v: number) {
    this._scaleX = v;
    this.transformed();
  }
  public get scaleY(): number {
    return this._scaleY;
  }
  public set scaleY(v: number) {
    this._scaleY = v;
    this.transformed();
  }

  public setScale(x: number | XY, y?: number): void {
    if (typeof x === 'object') {
      this._scaleX = x.x;
      this._scaleY = x.y;
    } else {
      this._scaleX = x;
      this._scaleY = y ?? x;
    }
    this.transformed();
  }

  /** Rotation in degrees, counter-clockwise. */
  public get angle(): number {
    return this._angle;
  }
  public set angle(v: number) {
    this._angle = v;
    this.transformed();
  }

  /** Where the origin sits in the content rectangle, 0-1 on each axis. */
  public get anchorX(): number {
    return this._anchorX;
  }
  public set anchorX(v: number) {
    this._anchorX = v;
    this.changed(Node.EventType.ANCHOR_CHANGED);
  }
  public get anchorY(): number {
    return this._anchorY;
  }
  public set anchorY(v: number) {
    this._anchorY = v;
    this.changed(Node.EventType.ANCHOR_CHANGED);
  }

  public setAnchorPoint(x: number | XY, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    this._anchorX = x;
    this._anchorY = y ?? x;
    this.changed(Node.EventType.ANCHOR_CHANGED);
  }

  /** Content width in design pixels. */
  public get width(): number {
    return this._width;
  }
  public set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    this.changed(Node.EventType.SIZE_CHANGED);
  }
  /** Content height in design pixels. */
  public get height(): number {
    return this._height;
  }
  public set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    this.changed(Node.EventType.SIZE_CHANGED);
  }

  public setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    const nh = h ?? this._height;
    if (this._width === w && this._height === nh) return;
    this._width = w;
    this._height = nh;
    this.changed(Node.EventType.SIZE_CHANGED);
  }

  public getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** Opacity 0-255 of this node alone; drawing multiplies it down the tree. */
  public get opacity(): number {
    return this._opacity;
  }
  public set opacity(v: number) {
    this._opacity = Math.max(0, Math.min(255, v));
  }

  /** Opacity 0-255 as drawn: this node's times every ancestor's. */
  public get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  /** A copy of the tint colour. */
  public get color(): Color {
    return this._color.clone();
  }
  public set color(c: Color) {
    this._color = new Color(c.r, c.g, c.b, c.a);
  }

  /** The collision group name. */
  public get group(): string {
    return this._group;
  }
  public set group(g: string) {
    if (this._group === g) return;
    this._group = g;
    this.changed(Node.EventType.GROUP_CHANGED);
  }

  /** Drawing layer among siblings: higher draws later; equal layers keep sibling order. */
  public get zIndex(): number {
    return this._zIndex;
  }
  public set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    this._parent?.sortChildren();
  }

  private changed(type: string): void {
    if (this.listeners.has(type)) this.emit(type);
  }

  // ---- geometry ----

  /** @internal set on scene roots while the director runs them */
  public get _isSceneRoot(): boolean {
    return this._sceneRoot;
  }
  public set _isSceneRoot(v: boolean) {
    if (this._sceneRoot === v) return;
    this._sceneRoot = v;
    // Children of a scene root may hold matrices while the root's own is stale: mark them too.
    this._worldStale = true;
    this.worldVersionChanged();
    for (const c of this._children) c.worldChanged();
  }

  /** translate * rotate * scale, relative to the parent; kept until the transform changes (copy it to keep it). */
  public getLocalMatrix(): Readonly<Matrix> {
    if (this._localStale) {
      this._local.setCompose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localStale = false;
    }
    return this._local;
  }

  /**
   * From this node's space to world space (the scene root is the identity); kept until a transform
   * of the node or an ancestor, or the parent, changes (copy it to keep it).
   */
  public getWorldMatrix(): Readonly<Matrix> {
    // small, so that a caller takes the kept matrix without a call
    if (this._worldStale) this.computeWorld();
    return this._world;
  }

  private computeWorld(): void {
    // Folded from this node upward, in the order positions have always been summed in, so a
    // replay gives the same numbers to the last bit.
    const m = this._world;
    if (this._sceneRoot) m.set(1, 0, 0, 1, 0, 0);
    else {
      // The parent's is brought up to date as well: a kept matrix never sits below a stale one.
      const parent = this._parent;
      if (parent && !parent._sceneRoot && parent._worldStale) parent.computeWorld();
      m.copyFrom(this.getLocalMatrix());
      for (let p = parent; p && !p._sceneRoot; p = p._parent) m.premultiply(p.getLocalMatrix());
    }
    this._worldStale = false;
  }

  private transformed(): void {
    this._localStale = true;
    this.worldChanged();
  }

  private worldChanged(): void {
    if (this._worldStale) return;
    this._worldStale = true;
    this.worldVersionChanged();
    for (const c of this._children) c.worldChanged();
  }

  private worldVersionChanged(): void {
    this._worldVersion++;
    const watchers = this._worldWatchers;
    if (watchers) for (let i = 0; i < watchers.length; i++) watchers[i]!._worldTouched();
  }

  public convertToWorldSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().applyTo(p, new Vec2());
  }

  public convertToNodeSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().applyInverseTo(p, new Vec2());
  }

  /** The world position of the node's origin. */
  public get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }

  /** The content rectangle in this node's own space. */
  public getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** The content rectangle's bounds in the parent's space. */
  public getBoundingBox(): Rect {
    return boundsOf(this.getLocalRect(), this.getLocalMatrix());
  }

  /** The content rectangle's bounds in world space, joined with those of active children. */
  public getBoundingBoxToWorld(): Rect {
    let r = boundsOf(this.getLocalRect(), this.getWorldMatrix());
    for (const c of this._children) if (c._active) r = r.union(c.getBoundingBoxToWorld());
    return r;
  }

  // ---- events ----

  public on(type: string, cb: (...args: any[]) => unknown, target?: unknown): void {
    this.listeners.add(type, cb, target);
  }

  public once(type: string, cb: (...args: any[]) => unknown, target?: unknown): void {
    this.listeners.add(type, cb, target, true);
  }

  public off(type: string, cb?: (...args: any[]) => unknown, target?: unknown): void {
    this.listeners.remove(type, cb, target);
  }

  public targetOff(target: unknown): void {
    this.listeners.removeTarget(target);
  }

  public hasEventListener(type: string): boolean {
    return this.listeners.has(type);
  }

  /** Calls this node's own listeners (no bubbling). */
  public emit(type: string, ...args: unknown[]): void {
    this.listeners.emit(type, args);
  }

  /** Hands the event to this node, then to each ancestor while it bubbles and is not stopped. */
  public dispatchEvent(event: Event): void {
    event.target = this;
    for (let n: Node | null = this; n; n = n._parent) {
      event.currentTarget = n;
      n.listeners.emit(event.type, [event], () => event.propagationStoppedImmediate);
      if (event.propagationStopped || !event.bubbles) break;
    }
    event.currentTarget = null;
  }

  // ---- actions ----

  /** Starts an action on this node (stepped with the frame, paused while inactive). */
  public runAction<A extends { readonly isAction: true }>(action: A): A {
    runtime.engine?.actions.addAction(action as never, this);
    return action;
  }

  public stopAction(action: { readonly isAction: true }): void {
    runtime.engine?.actions.removeAction(action as never);
  }

  public stopActionByTag(tag: number): void {
    runtime.engine?.actions.removeActionByTag(tag, this);
  }

  public stopAllActions(): void {
    runtime.engine?.actions.removeAllActionsFromTarget(this);
  }

  public pauseAllActions(): void {
    runtime.engine?.actions.pauseTarget(this);
  }

  public resumeAllActions(): void {
    runtime.engine?.actions.resumeTarget(this);
  }

  public getNumberOfRunningActions(): number {
    return runtime.engine?.actions.countFor(this) ?? 0;
  }
}

function boundsOf(r: Rect, m: Matrix): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

