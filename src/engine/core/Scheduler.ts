import type { Component } from './Component';

const EPS = 1e-9;

interface Timer {
  readonly target: Component | null;
  readonly cb: (dt: number) => void;
  readonly interval: number;
  /** calls still allowed after the first */
  repeatLeft: number;
  /** seconds before the next call */
  wait: number;
  readonly bornAt: number;
  readonly id: number;
  dead: boolean;
}

/**
 * Timers on the engine clock. Component timers pause while their component is not enabled in the
 * hierarchy and die with it; plain timers (no target) always fire. A timer made during a step
 * first counts in the next step, so a delay of 0 never runs inside the callback that set it.
 */
export class Scheduler {
  private timers: Timer[] = [];
  // the list a step is walking: a timer made during it goes on a copy, so the step sees only the
  // timers it began with
  private walking: Timer[] | null = null;
  private nextId = 1;

  constructor(private readonly stepIndex: () => number) {}

  /** Component timer; `interval`, `delay` in seconds; `repeat` calls after the first. */
  public schedule(target: Component, cb: (dt: number) => void, interval: number, repeat: number, delay: number): void {
    if (!target.isValid) return;
    this.unschedule(target, cb);
    this.add(target, cb, interval, repeat, delay);
  }

  public unschedule(target: Component | null, cb: (dt: number) => void): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.dead = true;
  }

  public unscheduleAllForTarget(target: Component): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
  }

  public isScheduled(target: Component, cb: (dt: number) => void): boolean {
    return this.timers.some((t) => !t.dead && t.target === target && t.cb === cb);
  }

  /** A plain timer, `timeoutMs` in milliseconds of engine time; returns its id. */
  public setTimeout(cb: () => void, timeoutMs = 0): number {
    return this.add(null, cb, 0, 0, Math.max(0, timeoutMs) / 1000);
  }

  /** A repeating plain timer every `intervalMs` milliseconds of engine time. */
  public setInterval(cb: () => void, intervalMs: number): number {
    const s = Math.max(0, intervalMs) / 1000;
    return this.add(null, cb, s, Infinity, s);
  }

  public clearTimeout(id: number | undefined | null): void {
    for (const t of this.timers) if (t.id === id && t.target === null) t.dead = true;
  }

  /** Runs what is due in this step. */
  public step(dt: number): void {
    const now = this.stepIndex();
    const list = (this.walking = this.timers);
    try {
      this.run(list, now, dt);
    } finally {
      this.walking = null;
    }
    const timers = this.timers;
    let n = 0;
    for (let i = 0; i < timers.length; i++) {
      const t = timers[i]!;
      if (!t.dead) timers[n++] = t;
    }
    if (n !== timers.length) timers.length = n;
  }

  public clear(): void {
    for (const t of this.timers) t.dead = true;
    this.timers = [];
  }

  private run(list: readonly Timer[], now: number, dt: number): void {
    for (let i = 0; i < list.length; i++) {
      const t = list[i]!;
      if (t.dead || t.bornAt >= now) continue;
      if (t.target && !t.target.enabledInHierarchy) continue;
      t.wait -= dt;
      let calls = 0;
      while (!t.dead && t.wait <= EPS) {
        if (t.repeatLeft <= 0) t.dead = true;
        else t.repeatLeft--;
        t.cb.call(t.target ?? undefined, t.interval || dt);
        calls++;
        if (t.interval <= 0 || calls >= 1000) {
          t.wait = t.interval;
          break;
        }
        t.wait += t.interval;
      }
    }
  }

  private add(target: Component | null, cb: (dt: number) => void, interval: number, repeat: number, delay: number): number {
    const id = this.nextId++;
    const first = delay > 0 ? delay : interval;
    if (this.walking === this.timers) this.timers = this.timers.slice();
    this.timers.push({ target, cb, interval: Math.max(0, interval), repeatLeft: repeat, wait: first, bornAt: this.stepIndex(), id, dead: false });
    return id;
  }
}
