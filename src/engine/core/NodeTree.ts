import type { Node } from './Node';

/**
 * The bottom layer of `Node`: its name, its links in the scene graph and the reads over them.
 * Each layer above adds one concept (events, transform, content, hierarchy edits, components,
 * activity, actions); only `Node` is ever built, so a layer may treat `this` as one.
 */
export abstract class NodeTree {
  public name: string;

  protected _parent: Node | null = null;
  protected readonly _children: Node[] = [];
  // Written by NodeActivity and lifecycle.ts; here because every layer reads them.
  /** @internal */ public _active = true;
  /** @internal */ public _activeInHierarchy = false;
  /** @internal */ public _valid = true;

  constructor(name = 'New Node') {
    this.name = name;
  }

  /** Children in drawing order (later ones draw on top). */
  public get children(): readonly Node[] {
    return this._children;
  }

  public get childrenCount(): number {
    return this._children.length;
  }

  public getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by a path of names, "a/b/c". */
  public getChildByPath(path: string): Node | null {
    let n: Node | null = this.asNode;
    for (const part of path.split('/')) {
      if (part === '') continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** True when `other` is an ancestor of this node. */
  public isChildOf(other: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === other) return true;
    return false;
  }

  /** The topmost ancestor (the scene for a live node). */
  public get root(): Node {
    let n = this.asNode;
    while (n._parent) n = n._parent;
    return n;
  }

  protected get asNode(): Node {
    return this as unknown as Node;
  }
}
