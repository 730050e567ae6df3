/*
 * Redraws the particles on each sync from what the system's look method returns for them. With a
 * frame, sprites are reused in particle order and the surplus is hidden; without one, circles go
 * into a single graphics object. The sprite pool never shrinks before the drawer is destroyed.
 */
import { ParticleSystem, type Component, type Node } from '@engine';
import { Container, Graphics, Sprite } from 'pixi.js';
import type { Drawer, RenderContext } from '../Drawer';
import { destroyDisplay } from '../destroyDisplay';
import { rgb } from '../drawGraphics';
import { toRadians } from '../space';

/** Particles as tinted pictures of the system's frame, or as soft dots when it has none. */
export class ParticleDrawer implements Drawer {
  public readonly display = new Container();
  private readonly dots = new Graphics();
  private readonly sprites: Sprite[] = [];

  constructor() {
    this.display.addChild(this.dots);
  }

  public static create(comp: Component): Drawer | null {
    return comp instanceof ParticleSystem ? new ParticleDrawer() : null;
  }

  public sync(comp: Component, node: Node, ctx: RenderContext): void {
    const ps = comp as ParticleSystem;
    // For a 'free' system the positions go through the inverse world matrix into the node's own
    // space; otherwise they are used as they are.
    const inv = ps.positionType === 'free' ? node.getWorldMatrix().invert() : null;
    const frame = ps.spriteFrame;
    const tex = frame ? ctx.textures.get(frame) : null;
    // Cleared with a frame too, so that dots drawn before the system got one disappear.
    const g = this.dots.clear();
    // Stays 0 when there is no frame, which makes the last loop hide the whole pool.
    let used = 0;
    for (const p of ps.particles) {
      const look = ps.look(p);
      const at = inv ? inv.apply(look) : look;
      const alpha = look.color.a / 255;
      if (tex) {
        let s = this.sprites[used];
        if (!s) {
          s = new Sprite(tex);
          s.anchor.set(0.5);
          this.sprites.push(s);
          this.display.addChild(s);
        }
        s.texture = tex;
        s.visible = true;
        s.position.set(at.x, at.y);
        // Size is the drawn side in both directions: 16 with a 64 by 32 texture gives scales of
        // 0.25 and -0.5, the minus turning the picture upright.
        s.scale.set(look.size / (tex.width || 1), -look.size / (tex.height || 1));
        s.rotation = toRadians(look.spin);
        s.tint = rgb(look.color);
        s.alpha = alpha;
        used++;
      } else {
        g.circle(at.x, at.y, look.size / 2).fill({ color: rgb(look.color), alpha });
      }
    }
    for (let i = used; i < this.sprites.length; i++) this.sprites[i]!.visible = false;
  }

  public destroy(): void {
    destroyDisplay(this.display);
  }
}
