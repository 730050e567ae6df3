/** A callback with the object it was registered for (used as `this` and by `targetOff`). */
interface Entry {
  readonly cb: (...args: any[]) => unknown;
  readonly target: unknown;
  readonly once: boolean;
  removed: boolean;
}

/**
 * Listener lists by event name. Dispatch is synchronous and in registration order; listeners
 * added during a dispatch wait for the next one, listeners removed during a dispatch are skipped.
 */
export class Listeners {
  private readonly byName = new Map<string, Entry[]>();
  // the name last asked about that had no listener (a moving node asks at every move), until one is added
  private unheard: string | null = null;

  public add(name: string, cb: (...args: any[]) => unknown, target?: unknown, once = false): void {
    this.unheard = null;
    let list = this.byName.get(name);
    if (!list) this.byName.set(name, (list = []));
    if (list.some((e) => e.cb === cb && e.target === target && !e.removed)) return;
    list.push({ cb, target, once, removed: false });
  }

  /** Removes listeners of a name: all of them, or those with this callback (and target, when given). */
  public remove(name: string, cb?: (...args: any[]) => unknown, target?: unknown): void {
    const list = this.byName.get(name);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const hit = (!cb || e.cb === cb) && (target === undefined || e.target === target);
      if (hit) e.removed = true;
      else keep.push(e);
    }
    if (keep.length) this.byName.set(name, keep);
    else this.byName.delete(name);
  }

  /** Removes every listener registered with this target, under any name. */
  public removeTarget(target: unknown): void {
    for (const [name, list] of [...this.byName]) {
      const keep = list.filter((e) => {
        if (e.target !== target) return true;
        e.removed = true;
        return false;
      });
      if (keep.length) this.byName.set(name, keep);
      else this.byName.delete(name);
    }
  }

  // Only this entry: remove() without a target would also take the callback's other registrations.
  private drop(name: string, entry: Entry): void {
    entry.removed = true;
    const list = this.byName.get(name);
    if (!list) return;
    const keep = list.filter((e) => e !== entry);
    if (keep.length) this.byName.set(name, keep);
    else this.byName.delete(name);
  }

  public has(name: string): boolean {
    // asked at every move of a node, which mostly has no listener at all
    if (this.byName.size === 0 || name === this.unheard) return false;
    const heard = (this.byName.get(name)?.length ?? 0) > 0;
    if (!heard) this.unheard = name;
    return heard;
  }

  public clear(): void {
    for (const list of this.byName.values()) for (const e of list) e.removed = true;
    this.byName.clear();
  }

  /** Calls the listeners of a name; stops early when `stop` answers true after a call. */
  public emit(name: string, args: readonly unknown[], stop?: () => boolean): void {
    const list = this.byName.get(name);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) this.drop(name, e);
      e.cb.apply(e.target, args as unknown[]);
      if (stop?.()) return;
    }
  }
}
