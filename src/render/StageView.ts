import { UI_GROUP, type Component, type Engine, type Node, type XY } from '@engine';
import { Container } from 'pixi.js';
import type { Drawer, DrawerFactory, RenderContext } from './Drawer';
import { ColliderDebugDrawer } from './drawers/ColliderDebugDrawer';
import { placeRoot, toRadians } from './space';

interface NodeView {
  readonly container: Container;
  /** the node's own drawings, under its children */
  readonly content: Container;
  readonly drawers: Map<Component, Drawer | null>;
  seen: number;
}

/**
 * Mirrors the engine's node tree into PixiJS once per rendered frame: transforms, sibling and
 * zIndex order (the engine keeps children sorted), opacity, visibility and activity. What a node
 * draws comes from drawers chosen by component class.
 */
export class StageView {
  public readonly root = new Container();
  /** the world layer's scroll, inside the root */
  private readonly scroll = new Container();
  private readonly views = new Map<Node, NodeView>();
  private readonly colliders = new ColliderDebugDrawer();
  private frame = 0;

  constructor(
    private readonly engine: Engine,
    private readonly factories: readonly DrawerFactory[],
  ) {
    this.root.addChild(this.scroll);
  }

  /** Fits the root to the window: `cssHeight` in CSS pixels. */
  public layout(cssHeight: number): void {
    placeRoot(this.root, cssHeight, this.engine.view.designHeight / cssHeight);
  }

  public sync(ctx: RenderContext): void {
    this.frame++;
    const scene = this.engine.director.getScene();
    const cams = this.engine.cameras;
    const world = cams.forLayer('world')?.getOffset() ?? { x: 0, y: 0 };
    const ui = cams.forLayer('ui')?.getOffset() ?? { x: 0, y: 0 };
    this.scroll.position.set(-world.x, -world.y);
    // Entering the interface layer undoes the world's scroll and applies the interface camera's.
    this.uiShift = { x: world.x - ui.x, y: world.y - ui.y };
    const kids: Container[] = [];
    if (scene) for (const child of scene.children) kids.push(this.syncNode(child, ctx, false));
    this.colliders.sync(this.engine);
    kids.push(this.colliders.display);
    setChildren(this.scroll, kids);
    for (const [node, v] of this.views) {
      if (v.seen === this.frame) continue;
      this.views.delete(node);
      for (const d of v.drawers.values()) d?.destroy();
      // the children's containers belong to their own views, which go in this same loop
      v.content.destroy();
      v.container.destroy();
    }
  }

  private uiShift: XY = { x: 0, y: 0 };

  private syncNode(node: Node, ctx: RenderContext, inUi: boolean): Container {
    let v = this.views.get(node);
    if (!v) {
      const container = new Container();
      const content = new Container();
      container.addChild(content);
      v = { container, content, drawers: new Map(), seen: 0 };
      this.views.set(node, v);
    }
    v.seen = this.frame;
    const c = v.container;
    const shown = node.activeInHierarchy && node.visible;
    c.visible = shown;
    if (!shown) {
      this.keepHidden(node);
      return c;
    }
    const entersUi = !inUi && node.group === UI_GROUP;
    if (entersUi && (this.uiShift.x !== 0 || this.uiShift.y !== 0)) {
      const d = shiftInParent(node, this.uiShift);
      c.position.set(node.x + d.x, node.y + d.y);
    } else {
      c.position.set(node.x, node.y);
    }
    c.rotation = toRadians(node.angle);
    c.scale.set(node.scaleX, node.scaleY);
    c.alpha = node.opacity / 255;

    const parts: Container[] = [];
    for (const comp of node.components) {
      let d = v.drawers.get(comp);
      if (d === undefined) {
        d = this.makeDrawer(comp);
        v.drawers.set(comp, d);
      }
      if (!d) continue;
      const on = comp.enabledInHierarchy;
      d.display.visible = on;
      if (on) d.sync(comp, node, ctx);
      if (d.attach) {
        if (on) d.attach(c, comp);
        else d.detach?.();
      }
      parts.push(d.display);
    }
    for (const [comp, d] of v.drawers) {
      if (comp.node === node && node.components.includes(comp)) continue;
      d?.destroy();
      v.drawers.delete(comp);
    }
    setChildren(v.content, parts);

    const kids: Container[] = [v.content];
    for (const child of node.children) kids.push(this.syncNode(child, ctx, inUi || entersUi));
    setChildren(c, kids);
    return c;
  }

  // Hidden subtrees keep their displays so that showing them again is cheap.
  private keepHidden(node: Node): void {
    for (const child of node.children) {
      const v = this.views.get(child);
      if (!v) continue;
      v.seen = this.frame;
      this.keepHidden(child);
    }
  }

  private makeDrawer(comp: Component): Drawer | null {
    for (const f of this.factories) {
      const d = f(comp);
      if (d) return d;
    }
    return null;
  }
}

/** A world-space shift expressed in the node's parent space. */
function shiftInParent(node: Node, d: XY): XY {
  const p = node.parent;
  if (!p) return d;
  const m = p.getWorldMatrix().invert();
  return { x: m.a * d.x + m.c * d.y, y: m.b * d.x + m.d * d.y };
}

/** Sets a container's children to `list`, touching PixiJS only when the order changed. */
function setChildren(parent: Container, list: readonly Container[]): void {
  const cur = parent.children;
  let same = cur.length === list.length;
  for (let i = 0; same && i < list.length; i++) same = cur[i] === list[i];
  if (same) return;
  parent.removeChildren();
  if (list.length) parent.addChild(...list);
}
