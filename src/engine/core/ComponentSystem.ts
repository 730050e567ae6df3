import type { Component } from './Component';

/**
 * Steps components: start once (in the order they were enabled), then update and lateUpdate of
 * those enabled in the hierarchy. Components enabled during a step start in the next start phase.
 */
export class ComponentSystem {
  private startQueue: Component[] = [];
  private live: Component[] = [];
  private readonly liveSet = new Set<Component>();
  // the list an update or lateUpdate phase is walking: a change during it copies the list first,
  // so the phase sees the components it began with
  private walking: Component[] | null = null;

  /** @internal */
  public enabled(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    if (!this.liveSet.has(c) && (c.update || c.lateUpdate)) {
      this.liveSet.add(c);
      this.ownLive().push(c);
    }
  }

  /** @internal */
  public disabled(c: Component): void {
    if (this.liveSet.delete(c)) {
      const i = this.live.indexOf(c);
      if (i >= 0) this.ownLive().splice(i, 1);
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
    const list = (this.walking = this.live);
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
    const list = (this.walking = this.live);
    try {
      for (let i = 0; i < list.length; i++) {
        const c = list[i]!;
        if (c._enabledFlag && c._started) c.lateUpdate?.(dt);
      }
    } finally {
      this.walking = null;
    }
  }

  private ownLive(): Component[] {
    if (this.walking === this.live) this.live = this.live.slice();
    return this.live;
  }

  public get liveCount(): number {
    return this.live.length;
  }
}
