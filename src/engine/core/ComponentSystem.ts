import type { Component } from './Component';

/**
 * Steps components: start once (in the order they were enabled), then update and lateUpdate of
 * those enabled in the hierarchy. Components enabled during a step start in the next start phase.
 */
export class ComponentSystem {
  private startQueue: Component[] = [];
  private live: Component[] = [];
  private readonly liveSet = new Set<Component>();

  /** @internal */
  public enabled(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    if (!this.liveSet.has(c) && (c.update || c.lateUpdate)) {
      this.liveSet.add(c);
      this.live.push(c);
    }
  }

  /** @internal */
  public disabled(c: Component): void {
    if (this.liveSet.delete(c)) {
      const i = this.live.indexOf(c);
      if (i >= 0) this.live.splice(i, 1);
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
    for (const c of this.live.slice()) if (c._enabledFlag && c._started) c.update?.(dt);
  }

  public runLateUpdate(dt: number): void {
    for (const c of this.live.slice()) if (c._enabledFlag && c._started) c.lateUpdate?.(dt);
  }

  public get liveCount(): number {
    return this.live.length;
  }
}
