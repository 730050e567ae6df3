import type { Node } from '../core/Node';

/** Keeps nodes out of the scene for reuse. */
export class NodePool {
  private readonly pool: Node[] = [];

  public size(): number {
    return this.pool.length;
  }

  /** Takes the node out of the scene (deactivating it) and keeps it. */
  public put(node: Node): void {
    if (!node || !node.isValid || this.pool.includes(node)) return;
    node.removeFromParent();
    node.stopAllActions();
    this.pool.push(node);
  }

  /** A kept node (inactive until added to the scene), or null when empty. */
  public get(): Node | null {
    while (this.pool.length) {
      const n = this.pool.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }

  /** Destroys every kept node. */
  public clear(): void {
    for (const n of this.pool.splice(0)) n.destroy();
  }
}
