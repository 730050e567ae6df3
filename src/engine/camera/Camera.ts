import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { runtime } from '../core/runtime';
import { Vec2, type XY } from '../core/Vec2';

/** The two drawing layers: the scrolling world and the fixed interface above it. */
export type CameraLayer = 'world' | 'ui';

/** Nodes in this group, and everything under them, belong to the interface layer. */
export const UI_GROUP = 'ui';

/**
 * The layer a node draws in: the interface when it or an ancestor is in the group "ui", else the
 * world.
 */
export function layerOf(node: Node): CameraLayer {
  for (let n: Node | null = node; n; n = n.parent) if (n.group === UI_GROUP) return 'ui';
  return 'world';
}

/**
 * A view onto one layer. The camera's world position is the centre of what it shows, so a camera
 * under "Canvas" at local (0, 0) shows the screen unmoved and its local position is the view
 * offset:
 *
 *   screen point = world point - (camera world position - view centre)
 *
 * Screen space is the view's: design pixels, y up, origin at the bottom-left of the window.
 */
export class Camera extends Component {
  /** the layer this camera draws */
  public layer: CameraLayer = 'world';
  /** higher draws later (on top) */
  public depth = 0;

  public onEnable(): void {
    runtime.engine?.cameras.add(this);
  }

  public onDisable(): void {
    runtime.engine?.cameras.remove(this);
  }

  /** How far the layer is scrolled, in design pixels. */
  public getOffset(): Vec2 {
    const engine = runtime.engine;
    const v = engine ? engine.view.getVisibleSize() : { width: 0, height: 0 };
    const w = this.node.worldPosition;
    return new Vec2(w.x - v.width / 2, w.y - v.height / 2);
  }

  /** A screen point to this camera's world space. */
  public getScreenToWorldPoint(p: XY): Vec2 {
    const o = this.getOffset();
    return new Vec2(p.x + o.x, p.y + o.y);
  }

  /** A world point to where this camera shows it on the screen. */
  public getWorldToScreenPoint(p: XY): Vec2 {
    const o = this.getOffset();
    return new Vec2(p.x - o.x, p.y - o.y);
  }
}
