import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Size } from '../core/Size';

export type LayoutType = 'none' | 'horizontal' | 'vertical' | 'grid';
/** none: sizes untouched; container: the node fits its children; children: children take `cellSize`. */
export type LayoutResizeMode = 'none' | 'container' | 'children';
export type LayoutAxis = 'horizontal' | 'vertical';
export type HorizontalDirection = 'left_to_right' | 'right_to_left';
export type VerticalDirection = 'top_to_bottom' | 'bottom_to_top';

const WATCHED = [Node.EventType.SIZE_CHANGED, Node.EventType.ANCHOR_CHANGED, Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED];

/**
 * Places the active children of its node in a row, a column or a grid, in child order, with
 * padding and spacing in design pixels (a child's extent is its size times its scale). It lays
 * out when enabled, and again at the end of any step in which a child was added, removed,
 * shown, hidden, resized or re-anchored; `updateLayout()` does it at once. A row leaves the
 * children's y alone, a column their x.
 */
export class Layout extends Component {
  public static readonly Type = { NONE: 'none', HORIZONTAL: 'horizontal', VERTICAL: 'vertical', GRID: 'grid' } as const;
  public static readonly ResizeMode = { NONE: 'none', CONTAINER: 'container', CHILDREN: 'children' } as const;

  public type: LayoutType = 'none';
  public resizeMode: LayoutResizeMode = 'none';
  /** children's size (and a grid's cell size) in `children` resize mode, in design pixels */
  public cellSize: Size = new Size(40, 40);
  /** which way a grid fills first */
  public startAxis: LayoutAxis = 'horizontal';
  public paddingLeft = 0;
  public paddingRight = 0;
  public paddingTop = 0;
  public paddingBottom = 0;
  public spacingX = 0;
  public spacingY = 0;
  public horizontalDirection: HorizontalDirection = 'left_to_right';
  public verticalDirection: VerticalDirection = 'top_to_bottom';
  /** a grid's cells per row (horizontal start) or per column; 0 fits as many as the width allows */
  public constraintNum = 0;
  /** the children's scale counts in their extent */
  public affectedByScale = true;

  private dirty = true;

  public onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    n.on(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this.watch(c);
    this.updateLayout();
  }

  public onDisable(): void {
    const n = this.node;
    n.off(Node.EventType.CHILD_ADDED, this.onChildAdded, this);
    n.off(Node.EventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(Node.EventType.SIZE_CHANGED, this.markDirty, this);
    n.off(Node.EventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this.unwatch(c);
  }

  public lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  /** Marks the layout for the end of this step. */
  public markDirty(): void {
    this.dirty = true;
  }

  /** Lays out now. */
  public updateLayout(): void {
    this.dirty = false;
    // a destroyed child stays under its parent until the step ends; it has no slot any more
    const kids = this.node.children.filter((c) => c.active && c.isValid);
    if (this.resizeMode === 'children') for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    if (this.type === 'horizontal') this.row(kids);
    else if (this.type === 'vertical') this.column(kids);
    else if (this.type === 'grid') this.grid(kids);
    // our own moves and resizes do not ask for another pass
    this.dirty = false;
  }

  private onChildAdded(c: Node): void {
    this.watch(c);
    this.dirty = true;
  }

  private onChildRemoved(c: Node): void {
    this.unwatch(c);
    this.dirty = true;
  }

  // Listeners are keyed by this layout, so adding twice is harmless and a copy made by
  // instantiate keeps no shared bookkeeping.
  private watch(c: Node): void {
    for (const t of WATCHED) c.on(t, this.markDirty, this);
  }

  private unwatch(c: Node): void {
    for (const t of WATCHED) c.off(t, this.markDirty, this);
  }

  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }

  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  private row(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === 'container') {
      const total = kids.reduce((s, c) => s + this.w(c), 0) + this.spacingX * Math.max(0, kids.length - 1);
      n.width = this.paddingLeft + total + this.paddingRight;
    }
    const ltr = this.horizontalDirection === 'left_to_right';
    let edge = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const c of kids) {
      const cw = this.w(c);
      const ax = c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
      c.x = ltr ? edge + ax * cw : edge - (1 - ax) * cw;
      edge += (ltr ? 1 : -1) * (cw + this.spacingX);
    }
  }

  private column(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === 'container') {
      const total = kids.reduce((s, c) => s + this.h(c), 0) + this.spacingY * Math.max(0, kids.length - 1);
      n.height = this.paddingTop + total + this.paddingBottom;
    }
    const ttb = this.verticalDirection === 'top_to_bottom';
    let edge = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      const ch = this.h(c);
      const ay = c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
      c.y = ttb ? edge - (1 - ay) * ch : edge + ay * ch;
      edge += (ttb ? -1 : 1) * (ch + this.spacingY);
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const horizontalFirst = this.startAxis === 'horizontal';
    // every cell is as big as the biggest child, or `cellSize` when children take that size
    const sized = this.resizeMode === 'children';
    const cw = sized ? this.cellSize.width : kids.reduce((m, c) => Math.max(m, this.w(c)), 0);
    const ch = sized ? this.cellSize.height : kids.reduce((m, c) => Math.max(m, this.h(c)), 0);
    // cells along the first axis
    let per = this.constraintNum;
    if (per <= 0) {
      const room = horizontalFirst ? n.width - this.paddingLeft - this.paddingRight : n.height - this.paddingTop - this.paddingBottom;
      const cell = horizontalFirst ? cw + this.spacingX : ch + this.spacingY;
      per = cell > 0 ? Math.max(1, Math.floor((room + (horizontalFirst ? this.spacingX : this.spacingY)) / cell)) : 1;
    }
    const lines = Math.ceil(kids.length / per);
    if (this.resizeMode === 'container') {
      if (horizontalFirst) n.height = this.paddingTop + this.paddingBottom + lines * ch + Math.max(0, lines - 1) * this.spacingY;
      else n.width = this.paddingLeft + this.paddingRight + lines * cw + Math.max(0, lines - 1) * this.spacingX;
    }
    const ltr = this.horizontalDirection === 'left_to_right';
    const ttb = this.verticalDirection === 'top_to_bottom';
    const left = -n.anchorX * n.width + this.paddingLeft;
    const right = (1 - n.anchorX) * n.width - this.paddingRight;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    const bottom = -n.anchorY * n.height + this.paddingBottom;
    kids.forEach((c, i) => {
      const col = horizontalFirst ? i % per : Math.floor(i / per);
      const row = horizontalFirst ? Math.floor(i / per) : i % per;
      const cellX = ltr ? left + col * (cw + this.spacingX) : right - (col + 1) * cw - col * this.spacingX;
      const cellY = ttb ? top - (row + 1) * ch - row * this.spacingY : bottom + row * (ch + this.spacingY);
      // the child's anchor point sits where it would in a cell-sized box
      c.setPosition(cellX + cw / 2 + (c.anchorX - 0.5) * this.w(c), cellY + ch / 2 + (c.anchorY - 0.5) * this.h(c));
    });
  }
}
