import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { runtime } from '../core/runtime';

export type WidgetAlignMode = 'once' | 'on_window_resize' | 'always';

/**
 * Keeps its node aligned to edges of the target (default the parent): each enabled side puts the
 * node's edge at a margin from the target's same edge, in design pixels (absolute) or as a
 * fraction of the target's size (percent: 0.1 = 10 %). Left and right together stretch the width,
 * top and bottom the height; a centre alignment puts the node's centre at an offset from the
 * target's. `once` aligns when enabled and at the end of that step; `on_window_resize` also
 * whenever the window is resized; `always` at the end of every step.
 */
export class Widget extends Component {
  public static readonly AlignMode = { ONCE: 'once', ON_WINDOW_RESIZE: 'on_window_resize', ALWAYS: 'always' } as const;

  public target: Node | null = null;
  public alignMode: WidgetAlignMode = 'on_window_resize';
  public isAlignLeft = false;
  public isAlignRight = false;
  public isAlignTop = false;
  public isAlignBottom = false;
  public isAlignHorizontalCenter = false;
  public isAlignVerticalCenter = false;
  public left = 0;
  public right = 0;
  public top = 0;
  public bottom = 0;
  public horizontalCenter = 0;
  public verticalCenter = 0;
  public isAbsoluteLeft = true;
  public isAbsoluteRight = true;
  public isAbsoluteTop = true;
  public isAbsoluteBottom = true;
  public isAbsoluteHorizontalCenter = true;
  public isAbsoluteVerticalCenter = true;

  private pendingOnce = false;

  public onEnable(): void {
    this.pendingOnce = true;
    runtime.engine?.view.on('resize', this.onResize, this);
    this.updateAlignment();
  }

  public onDisable(): void {
    runtime.engine?.view.off('resize', this.onResize, this);
  }

  public lateUpdate(): void {
    if (this.alignMode === 'always' || this.pendingOnce) this.updateAlignment();
    this.pendingOnce = false;
  }

  /** Aligns now. */
  public updateAlignment(): void {
    const n = this.node;
    const t = this.target ?? n?.parent;
    if (!n || !t) return;
    // the target's rectangle in the parent's space
    const tr = t.getLocalRect();
    const parent = n.parent;
    const m = parent && t !== parent ? parent.getWorldMatrix().invert().multiply(t.getWorldMatrix()) : null;
    const p0 = m ? m.apply({ x: tr.xMin, y: tr.yMin }) : { x: tr.xMin, y: tr.yMin };
    const p1 = m ? m.apply({ x: tr.xMax, y: tr.yMax }) : { x: tr.xMax, y: tr.yMax };
    const x0 = Math.min(p0.x, p1.x);
    const x1 = Math.max(p0.x, p1.x);
    const y0 = Math.min(p0.y, p1.y);
    const y1 = Math.max(p0.y, p1.y);
    const tw = x1 - x0;
    const th = y1 - y0;
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;
    const ax = n.scaleX < 0 ? 1 - n.anchorX : n.anchorX;
    const ay = n.scaleY < 0 ? 1 - n.anchorY : n.anchorY;
    const px = (v: number, abs: boolean): number => (abs ? v : v * tw);
    const py = (v: number, abs: boolean): number => (abs ? v : v * th);

    if (this.isAlignLeft && this.isAlignRight) {
      const l = x0 + px(this.left, this.isAbsoluteLeft);
      const r = x1 - px(this.right, this.isAbsoluteRight);
      n.width = Math.max(0, (r - l) / sx);
      n.x = l + ax * (r - l);
    } else if (this.isAlignLeft) {
      n.x = x0 + px(this.left, this.isAbsoluteLeft) + ax * n.width * sx;
    } else if (this.isAlignRight) {
      n.x = x1 - px(this.right, this.isAbsoluteRight) - (1 - ax) * n.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      n.x = (x0 + x1) / 2 + px(this.horizontalCenter, this.isAbsoluteHorizontalCenter) + (ax - 0.5) * n.width * sx;
    }

    if (this.isAlignTop && this.isAlignBottom) {
      const b = y0 + py(this.bottom, this.isAbsoluteBottom);
      const tp = y1 - py(this.top, this.isAbsoluteTop);
      n.height = Math.max(0, (tp - b) / sy);
      n.y = b + ay * (tp - b);
    } else if (this.isAlignBottom) {
      n.y = y0 + py(this.bottom, this.isAbsoluteBottom) + ay * n.height * sy;
    } else if (this.isAlignTop) {
      n.y = y1 - py(this.top, this.isAbsoluteTop) - (1 - ay) * n.height * sy;
    } else if (this.isAlignVerticalCenter) {
      n.y = (y0 + y1) / 2 + py(this.verticalCenter, this.isAbsoluteVerticalCenter) + (ay - 0.5) * n.height * sy;
    }
  }

  private onResize(): void {
    if (this.alignMode !== 'once') this.updateAlignment();
  }
}
