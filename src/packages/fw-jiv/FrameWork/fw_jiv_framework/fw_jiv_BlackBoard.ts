import type { BBEntry, BBNotifier } from './BBEntry';

/**
 * Values shared across the platform layer. Entries are members named by key; a listener is any
 * object with methods `on_<key>_vc(value)`, called after every write of that key.
 */
export class BlackBoard implements BBNotifier {
  [member: string]: unknown;
  /** log each write when set */
  public readonly verbose: boolean;
  private readonly listeners: object[] = [];

  constructor(verbose = false) {
    this.verbose = verbose;
  }

  /** Puts an entry on the board as the member `key` (replacing what had that name). */
  public setEntry(key: string, entry: BBEntry): void {
    entry._bind(this, key);
    this[key] = entry;
  }

  public addListener(target: object): void {
    if (!this.listeners.includes(target)) this.listeners.push(target);
  }

  public removeListener(target: object): void {
    const i = this.listeners.indexOf(target);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  public notify(key: string, value: unknown): void {
    const method = `on_${key}_vc`;
    for (const l of this.listeners.slice()) {
      const fn = (l as Record<string, unknown>)[method];
      if (typeof fn === 'function') fn.call(l, value);
    }
  }
}
