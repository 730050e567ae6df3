import { deactivateTree, activateTree } from './lifecycle';
import { NodeComponents } from './NodeComponents';
import type { Node } from './Node';
import { runtime } from './runtime';

/** Whether a node runs (active, in a live tree) and is still valid; destruction. */
export abstract class NodeActivity extends NodeComponents {
  public get active(): boolean {
    return this._active;
  }

  public set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    if (v && p?._activeInHierarchy && !this._activeInHierarchy) activateTree(this.asNode);
    else if (!v && this._activeInHierarchy) deactivateTree(this.asNode);
  }

  /** Active itself and in a live tree whose every ancestor is active. */
  public get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False from the moment `destroy()` is called. */
  public get isValid(): boolean {
    return this._valid;
  }

  /**
   * Destroys the node and its subtree: deactivates at once (onDisable, timers and actions
   * cancelled), runs onDestroy of loaded components, and detaches at the end of the step.
   */
  public destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) deactivateTree(this.asNode);
    this.destroySubtree();
    const engine = runtime.engine;
    if (engine) engine.deferDetach(this.asNode);
    else this.detachDestroyed();
    return true;
  }

  public destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  private destroySubtree(): void {
    this._valid = false;
    for (const c of this._children) if (c._valid) c.destroySubtree();
    for (const comp of this._components.slice()) comp._destroyNow();
    this._components.length = 0;
    this._componentsVersion++;
    runtime.engine?.actions.removeAllActionsFromTarget(this.asNode);
    this.listeners.clear();
  }

  /** @internal a persistent root leaving the old scene: no hooks run */
  public _detachKeepingActive(): void {
    this.unlink();
  }

  /** @internal a persistent root joining the new scene on top: no hooks run */
  public _attachKeepingActive(parent: Node): void {
    this.placeUnder(parent);
  }

  /** @internal a scene's copy of a persisted node, dropped before anything of it loaded */
  public _dropUnloaded(): void {
    this.unlink();
    this.destroySubtree();
  }

  /** @internal called at the end of the step that destroyed the node */
  public detachDestroyed(): void {
    if (this._parent) this.unlink();
  }
}
