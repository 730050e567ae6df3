import type { Component } from './Component';

/**
 * Steps components: start once (in the order they were enabled), then update and lateUpdate of
 * those enabled in the hierarchy. Components enabled during a step start in the next start phase.
 * Whether a component has `update` and `lateUpdate` is read when it is enabled.
 */
export class ComponentSystem {
  private startQueue: Component[] = [];
  private readonly liveSet = new Set<Component>();
  // those with an update, and those with a lateUpdate, in the order they were enabled
  private updaters: Component[] = [];
  private lateUpdaters: Component[] = [];
  // the list an update or lateUpdate phase is walking: a change during it copies the list first,
  // so the phase sees the components it began with
  private walking: Component[] | null = null;
  private _changes = 0;

  /** Counts the components enabled and disabled so far: what listens can change only when it moves. */
  public get changes(): number {
    return this._changes;
  }

  /** @internal */
  public enabled(c: Component): void {
    this._changes++;
    if (!c._started) this.startQueue.push(c);
    if (!this.liveSet.has(c) && (c.update || c.lateUpdate)) {
      this.liveSet.add(c);
      if (c.update) this.updaters = this.with(this.updaters, c);
      if (c.lateUpdate) this.lateUpdaters = this.with(this.lateUpdaters, c);
    }
  }

  /** @internal */
  public disabled(c: Component): void {
    this._changes++;
    if (this.liveSet.delete(c)) {
      this.updaters = this.without(this.updaters, c);
      this.lateUpdaters = this.without(this.lateUpdaters, c);
    }
  }

  public runStart(): void {
    while (this.startQueue.length) {
      const queue = this.startQueue;
      this.startQueue = [];
      for (const c of queue) {
        if (c._started || !c._enabledFlag) continue;
        c._started = true;
        c.start?.();
      }
    }
  }

  public runUpdate(dt: number): void {
    const list = (this.walking = this.updaters);
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (c._enabledFlag && c._started) c.update?.(dt);
      }
    } finally {
      this.walking = null;
    }
  }

  public runLateUpdate(dt: number): void {
    const list = (this.walking = this.lateUpdaters);
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (c._enabledFlag && c._started) c.lateUpdate?.(dt);
      }
    } finally {
      this.walking = null;
    }
  }

  // the list itself, or a copy of it while a phase walks it
  private own(list: Component[]): Component[] {
    return this.walking === list ? list.slice() : list;
  }

  private with(list: Component[], c: Component): Component[] {
    const mine = this.own(list);
    mine.push(c);
    return mine;
  }

  private without(list: Component[], c: Component): Component[] {
    const i = list.indexOf(c);
    if (i < 0) return list;
    const mine = this.own(list);
    mine.splice(i, 1);
    return mine;
  }

  public get liveCount(): number {
    return this.liveSet.size;
  }
}
