/*
 * Keeps the last replay of a command list and draws again only when the list's length or its last
 * command object differs. After each redraw it also passes markFlat the colour of a drawing that
 * is just one opaque rectangle, or null for any other.
 */
import { Graphics as EngineGraphics, type Component } from '@engine';
import { Graphics } from 'pixi.js';
import type { Drawer } from '../Drawer';
import { destroyDisplay } from '../destroyDisplay';
import { drawGraphics, rgb } from '../drawGraphics';
import { markFlat } from '../ScreenCovers';

/** Replays a Graphics component's commands when they change. */
export class GraphicsDrawer implements Drawer {
  public readonly display = new Graphics();
  private drawn: readonly unknown[] = [];
  /**
   * No list has this length, so the first sync draws even when there are no commands.
   */
  private drawnLength = -1;

  public static create(comp: Component): Drawer | null {
    return comp instanceof EngineGraphics ? new GraphicsDrawer() : null;
  }

  public sync(comp: Component): void {
    const cmds = (comp as EngineGraphics).commands;
    // Commands only grow or are cleared; the last one tells a redraw is due.
    if (cmds.length === this.drawnLength && cmds[cmds.length - 1] === this.drawn[this.drawn.length - 1]) return;
    drawGraphics(this.display, cmds);
    const [shape, paint] = cmds;
    markFlat(this.display, cmds.length === 2 && shape!.op === 'rect' && paint!.op === 'fill' && paint!.color.a === 255 ? rgb(paint!.color) : null);
    // One command is enough, since the check above compares by identity; for an empty list both
    // sides are undefined.
    this.drawn = cmds.slice(-1);
    this.drawnLength = cmds.length;
  }

  public destroy(): void {
    destroyDisplay(this.display);
  }
}
