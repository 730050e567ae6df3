import { Matrix, type Container, type Rectangle } from 'pixi.js';

/** Flat opaque rectangles (one fill, nothing else), by display: their colour. */
const flat = new WeakMap<Container, number>();

/** Notes that `display` draws one opaque rectangle of `colour` and nothing else, or (null) not. */
export function markFlat(display: Container, colour: number | null): void {
  if (colour === null) flat.delete(display);
  else flat.set(display, colour);
}

/**
 * The flat rectangles that open the draw order and cover the whole screen (the backdrops) are
 * drawn by clearing the screen to the last one's colour: a clear costs next to nothing, while a
 * screen-sized quad is a full pass of fill, which is what a software or a weak GPU runs short of.
 */
export class ScreenCovers {
  private hidden: Container[] = [];

  /** Hides this frame's leading covers; returns the colour to clear to, `fallback` when none. */
  public apply(stage: Container, screen: Rectangle, fallback: number): number {
    const now: Container[] = [];
    let colour = fallback;
    const visit = (c: Container, alpha: number): boolean => {
      if (!c.visible || (!c.renderable && !this.hidden.includes(c))) return true;
      const a = alpha * c.alpha;
      // a mask or a filter above could show a cover other than as drawn
      if (c.mask || c.filters?.length) return false;
      const f = flat.get(c);
      if (f !== undefined) {
        if (a < 1 || !covers(c, screen)) return false;
        now.push(c);
        colour = f;
        return true;
      }
      // anything else that draws ends the leading covers
      if (c.renderPipeId) return false;
      for (const k of c.children) if (!visit(k, a)) return false;
      return true;
    };
    visit(stage, 1);
    // only what changed is touched: PixiJS rebuilds its draw list on every change of `renderable`
    for (const c of this.hidden) if (!now.includes(c) && !c.destroyed) c.renderable = true;
    for (const c of now) if (c.renderable) c.renderable = false;
    this.hidden = now;
    return colour;
  }
}

const scratch = new Matrix();

/** The display stands upright and fills `screen` (this frame's transforms, not the last drawn). */
function covers(c: Container, screen: Rectangle): boolean {
  const m = c.getGlobalTransform(scratch, false);
  if (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6) return false;
  const b = c.getBounds();
  return b.minX <= screen.x && b.minY <= screen.y && b.maxX >= screen.x + screen.width && b.maxY >= screen.y + screen.height;
}
