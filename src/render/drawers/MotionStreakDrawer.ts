import { MotionStreak, type Component, type Node } from '@engine';
import { Graphics } from 'pixi.js';
import type { Drawer, RenderContext } from '../Drawer';
import { destroyDisplay } from '../destroyDisplay';
import { rgb } from '../drawGraphics';

/**
 * A streak's fading ribbon: segments between its world points, older ones more transparent, filled
 * with the streak's texture (a jump effect's trail picture) tinted by its colour.
 */
export class MotionStreakDrawer implements Drawer {
  public readonly display = new Graphics();

  public static create(comp: Component): Drawer | null {
    return comp instanceof MotionStreak ? new MotionStreakDrawer() : null;
  }

  public sync(comp: Component, node: Node, ctx: RenderContext): void {
    const s = comp as MotionStreak;
    const g = this.display.clear();
    const pts = s.points;
    if (pts.length < 2) return;
    const inv = node.getWorldMatrix().invert();
    const color = rgb(s.color);
    const fade = s.fadeTime > 0 ? s.fadeTime : 1;
    const texture = s.texture ? ctx.textures.get(s.texture) : undefined;
    for (let i = 1; i < pts.length; i++) {
      const a = inv.apply(pts[i - 1]!);
      const b = inv.apply(pts[i]!);
      const alpha = Math.max(0, 1 - pts[i]!.age / fade) * (s.color.a / 255);
      if (alpha <= 0) continue;
      g.moveTo(a.x, a.y).lineTo(b.x, b.y).stroke({ color, alpha, width: s.stroke, cap: 'round', texture });
    }
  }

  public destroy(): void {
    destroyDisplay(this.display);
  }
}
