/*
 * Redraws the outlines from scratch on each sync, using the colliders' world shapes, and hides the
 * drawing when both of the manager's debug flags are off.
 */
import { getCollisionManager, type Engine } from '@engine';
import { Graphics } from 'pixi.js';

/** Outlines every collider (and, when asked, its bounding box) in world space, above the scene. */
export class ColliderDebugDrawer {
  public readonly display = new Graphics();

  public sync(engine: Engine): void {
    const m = getCollisionManager(engine);
    const g = this.display.clear();
    const on = m.enabledDebugDraw || m.enabledDrawBoundingBox;
    g.visible = on;
    if (!on) return;
    for (const c of m.colliders) {
      const w = c.world;
      if (m.enabledDebugDraw) {
        // A collider with world points is outlined as a polygon; one without any is taken as a
        // circle of its world radius.
        if (w.points.length) g.poly(w.points.flatMap((p) => [p.x, p.y])).stroke({ color: 0xffffff, width: 2 });
        else g.circle(w.position.x, w.position.y, w.radius).stroke({ color: 0xffffff, width: 2 });
      }
      if (m.enabledDrawBoundingBox) g.rect(w.aabb.x, w.aabb.y, w.aabb.width, w.aabb.height).stroke({ color: 0x00ff66, width: 1 });
    }
  }
}
