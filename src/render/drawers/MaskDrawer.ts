/*
 * Keeps a filled shape matching the node's rectangle and uses it as a container's mask. Redrawing
 * and installing are separate: sync reshapes the same graphics object in place, so attach has to
 * set the mask again only when the target or the inversion changes.
 */
import { Mask as EngineMask, type Component, type Node } from '@engine';
import type { Container} from 'pixi.js';
import { Graphics } from 'pixi.js';
import type { Drawer } from '../Drawer';
import { destroyDisplay } from '../destroyDisplay';

/** Clips the node's drawing and children to its rectangle or ellipse (or to outside it, inverted). */
export class MaskDrawer implements Drawer {
  public readonly display = new Graphics();
  private applied: { target: Container; inverse: boolean } | null = null;

  public static create(comp: Component): Drawer | null {
    return comp instanceof EngineMask ? new MaskDrawer() : null;
  }

  public sync(comp: Component, node: Node): void {
    const m = comp as EngineMask;
    const r = node.getLocalRect();
    const g = this.display.clear();
    // An ellipse takes its centre and half sizes: x -50 and width 100 give centre 0 and radius 50.
    if (m.type === 'ellipse') g.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2).fill(0xffffff);
    else g.rect(r.x, r.y, r.width, r.height).fill(0xffffff);
  }

  /** The node's container the mask clips (set by the stage view). */
  public attach(target: Container, comp: Component): void {
    const inverse = (comp as EngineMask).inverted;
    if (this.applied?.target === target && this.applied.inverse === inverse) return;
    target.setMask({ mask: this.display, inverse });
    this.applied = { target, inverse };
  }

  public detach(): void {
    if (this.applied) this.applied.target.setMask({ mask: null });
    this.applied = null;
  }

  public destroy(): void {
    // The mask comes off first, otherwise the target would still refer to a destroyed graphics
    // object.
    this.detach();
    destroyDisplay(this.display);
  }
}
