import { Vec2, type XY } from '../core/Vec2';
import type { Camera, CameraLayer } from './Camera';

/**
 * The enabled cameras of the engine. A layer without a camera shows world space unmoved. The
 * renderer reads `cameras` to place each layer; input converts touches through `forLayer`.
 */
export class CameraManager {
  private readonly list: Camera[] = [];

  /** Enabled cameras, lowest depth first. */
  public get cameras(): readonly Camera[] {
    return this.list;
  }

  /** @internal */
  public add(c: Camera): void {
    if (this.list.includes(c)) return;
    this.list.push(c);
    this.list.sort((a, b) => a.depth - b.depth);
  }

  /** @internal */
  public remove(c: Camera): void {
    const i = this.list.indexOf(c);
    if (i >= 0) this.list.splice(i, 1);
  }

  /** The camera drawing a layer (the first enabled one), or null. */
  public forLayer(layer: CameraLayer): Camera | null {
    return this.list.find((c) => c.layer === layer) ?? null;
  }

  /** A screen point to the world space of a layer. */
  public screenToWorld(layer: CameraLayer, p: XY): Vec2 {
    const c = this.forLayer(layer);
    return c ? c.getScreenToWorldPoint(p) : new Vec2(p.x, p.y);
  }

  /** A world point of a layer to the screen. */
  public worldToScreen(layer: CameraLayer, p: XY): Vec2 {
    const c = this.forLayer(layer);
    return c ? c.getWorldToScreenPoint(p) : new Vec2(p.x, p.y);
  }
}
