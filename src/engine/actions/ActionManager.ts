import type { Action, ActionTarget } from './Action';

interface Entry {
  actions: Action[];
  paused: boolean;
}

/**
 * Runs actions per target. A target that is a node only steps while active in the hierarchy, so a
 * node taken out of the live tree pauses and goes on when it is added again; finished actions
 * leave the list. A destroyed node holds nothing, nor does a node of a scene that was left.
 */
export class ActionManager {
  private readonly targets = new Map<ActionTarget, Entry>();

  public addAction(action: Action, target: ActionTarget, paused = false): void {
    if (isNodeLike(target) && !target.isValid) return;
    let e = this.targets.get(target);
    if (!e) this.targets.set(target, (e = { actions: [], paused }));
    if (e.actions.includes(action)) return;
    e.actions.push(action);
    action.startWithTarget(target);
  }

  public removeAction(action: Action): void {
    const e = this.targets.get(action.target);
    if (!e) return;
    const i = e.actions.indexOf(action);
    if (i >= 0) e.actions.splice(i, 1);
  }

  public removeActionByTag(tag: number, target: ActionTarget): void {
    const e = this.targets.get(target);
    if (!e) return;
    const i = e.actions.findIndex((a) => a.tag === tag);
    if (i >= 0) e.actions.splice(i, 1);
  }

  public getActionByTag(tag: number, target: ActionTarget): Action | null {
    return this.targets.get(target)?.actions.find((a) => a.tag === tag) ?? null;
  }

  public removeAllActionsFromTarget(target: ActionTarget): void {
    const e = this.targets.get(target);
    if (e) e.actions.length = 0;
    this.targets.delete(target);
  }

  public pauseTarget(target: ActionTarget): void {
    const e = this.targets.get(target);
    if (e) e.paused = true;
  }

  public resumeTarget(target: ActionTarget): void {
    const e = this.targets.get(target);
    if (e) e.paused = false;
  }

  /**
   * Drops the actions of every node whose tree does not hang from one of `roots`: called when a
   * scene is left, with the persistent roots, so its detached nodes keep nothing running.
   */
  public removeActionsOutside(roots: readonly object[]): void {
    for (const target of [...this.targets.keys()]) {
      if (!isNodeLike(target)) continue;
      let top: NodeLike = target;
      while (top.parent) top = top.parent;
      if (!roots.includes(top)) this.targets.delete(target);
    }
  }

  public countFor(target: ActionTarget): number {
    return this.targets.get(target)?.actions.length ?? 0;
  }

  public step(dt: number): void {
    // most steps run no action: no copy of the empty table
    if (this.targets.size === 0) return;
    for (const [target, e] of [...this.targets]) {
      if (e.paused || (isNodeLike(target) && !target.activeInHierarchy)) continue;
      for (const a of e.actions.slice()) {
        if (!e.actions.includes(a)) continue;
        a.step(dt);
        if (a.isDone()) {
          const i = e.actions.indexOf(a);
          if (i >= 0) e.actions.splice(i, 1);
        }
      }
      if (e.actions.length === 0 && !e.paused && this.targets.get(target) === e) this.targets.delete(target);
    }
  }

  public clear(): void {
    this.targets.clear();
  }
}

interface NodeLike {
  readonly activeInHierarchy: boolean;
  readonly isValid: boolean;
  readonly parent: NodeLike | null;
}

function isNodeLike(t: ActionTarget): t is NodeLike {
  return typeof t === 'object' && t !== null && 'activeInHierarchy' in t;
}
