import { assert } from './assert';
import { activateTree, deactivateTree } from './lifecycle';
import type { Node } from './Node';
import { NodeContent } from './NodeContent';
import { NodeEventType } from './NodeEventType';

// Orders siblings of one layer by when they joined (or were last moved).
let arrivalCounter = 0;

/** Moving nodes in the scene graph: parents, children, sibling order and drawing layers. */
export abstract class NodeHierarchy extends NodeContent {
  private _zIndex = 0;
  private _arrival = arrivalCounter++;

  public get parent(): Node | null {
    return this._parent;
  }

  public set parent(p: Node | null) {
    this.setParent(p);
  }

  public setParent(p: Node | null): void {
    if (p) p.addChild(this.asNode);
    else this.removeFromParent();
  }

  /** Adds a child (moving it from its old parent keeps it active); `zIndex` sets its layer. */
  public addChild(child: Node, zIndex?: number, name?: string): void {
    assert(child !== this.asNode && !this.isChildOf(child), `addChild: ${child.name} would contain itself`);
    assert(child._valid, `addChild: ${child.name} is destroyed`);
    if (child === this.asNode || this.isChildOf(child) || !child._valid) return;
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (child._parent) child._parent.detach(child);
    child.placeUnder(this.asNode);
    this.syncActive(child);
    if (this.listeners.has(NodeEventType.CHILD_ADDED)) this.emit(NodeEventType.CHILD_ADDED, child);
  }

  /** Takes the node out of its parent; a live node is deactivated (not destroyed). */
  public removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    this.unlink();
    if (this._activeInHierarchy) deactivateTree(this.asNode);
    if (p.listeners.has(NodeEventType.CHILD_REMOVED)) p.emit(NodeEventType.CHILD_REMOVED, this);
  }

  public removeChild(child: Node): void {
    if (child._parent === this.asNode) child.removeFromParent();
  }

  public removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  /** Moves the node among its siblings (its layer `zIndex` still sorts first). */
  public setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this.asNode);
    list.splice(from, 1);
    const to = Math.max(0, Math.min(list.length, index < 0 ? list.length : index));
    list.splice(to, 0, this.asNode);
    p.renumber();
    p.sortChildren();
  }

  public getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this.asNode) : 0;
  }

  /** Drawing layer among siblings: higher draws later; equal layers keep sibling order. */
  public get zIndex(): number {
    return this._zIndex;
  }
  public set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    this._parent?.sortChildren();
  }

  /** Links the node as the newest child of `parent` in its layer; no activity changes. */
  protected placeUnder(parent: Node): void {
    this._parent = parent;
    this.worldChanged();
    this._arrival = arrivalCounter++;
    parent.insertSorted(this.asNode);
  }

  /** Unlinks the node from its parent, if any; no activity changes. */
  protected unlink(): void {
    this._parent?.detach(this.asNode);
    this._parent = null;
    this.worldChanged();
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
  }

  private insertSorted(child: Node): void {
    const list = this._children;
    let i = list.length;
    while (i > 0 && list[i - 1]!._zIndex > child._zIndex) i--;
    list.splice(i, 0, child);
  }

  private renumber(): void {
    for (const c of this._children) c._arrival = arrivalCounter++;
  }

  private sortChildren(): void {
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
  }

  private syncActive(child: Node): void {
    const want = child._active && this._activeInHierarchy;
    if (want && !child._activeInHierarchy) activateTree(child);
    else if (!want && child._activeInHierarchy) deactivateTree(child);
  }
}
