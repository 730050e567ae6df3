/*
 * Keeps one slot per part index and poses the slots on each sync. A slot is made the first time
 * its index is reached and reused afterwards; it is hidden, not removed, when its part has no
 * usable frame or the list has become shorter. Because slots are added in index order, the
 * stacking follows the list.
 */
import { ArmatureDisplay, SpriteFrame, type Component, type Node } from '@engine';
import { Container, Sprite } from 'pixi.js';
import type { Drawer, RenderContext } from '../Drawer';
import { destroyDisplay } from '../destroyDisplay';
import { FrameLoads } from '../FrameLoads';
import { toRadians } from '../space';

/** The current pose of a skeletal display: one upright picture per part, later parts on top. */
export class ArmatureDrawer implements Drawer {
  public readonly display = new Container();
  private readonly frames = new FrameLoads('ArmatureDrawer');
  /**
   * The holder takes the part's pose, while the picture inside it carries only the fit to the
   * frame's size and the upright flip, so the two scales never mix.
   */
  private readonly parts: { holder: Container; pic: Sprite }[] = [];

  public static create(comp: Component): Drawer | null {
    return comp instanceof ArmatureDisplay ? new ArmatureDrawer() : null;
  }

  public sync(comp: Component, _node: Node, ctx: RenderContext): void {
    const list = (comp as ArmatureDisplay).parts;
    list.forEach((part, i) => {
      let slot = this.parts[i];
      if (!slot) {
        const holder = new Container();
        const pic = new Sprite();
        pic.anchor.set(0.5);
        holder.addChild(pic);
        this.display.addChild(holder);
        slot = { holder, pic };
        this.parts.push(slot);
      }
      const frame = this.frame(part.frame, ctx);
      slot.holder.visible = !!frame;
      if (!frame) return;
      const { x, y, angle, scaleX, scaleY, opacity } = part.pose;
      const tex = ctx.textures.get(frame);
      slot.pic.texture = tex;
      // A frame 100 wide with a texture 50 wide gives a scale of 2; the negative y turns the
      // y-down picture upright, and a zero-sized texture divides by 1.
      slot.pic.scale.set(frame.rect.width / (tex.width || 1), -frame.rect.height / (tex.height || 1));
      slot.holder.position.set(x, y);
      slot.holder.rotation = toRadians(angle);
      slot.holder.scale.set(scaleX, scaleY);
      slot.holder.alpha = opacity / 255;
    });
    for (let i = list.length; i < this.parts.length; i++) this.parts[i]!.holder.visible = false;
  }

  public destroy(): void {
    destroyDisplay(this.display);
  }

  private frame(path: string, ctx: RenderContext): SpriteFrame | null {
    const f = this.frames.get(path, ctx.engine);
    return f instanceof SpriteFrame ? f : null;
  }
}
