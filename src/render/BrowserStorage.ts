import { MemoryStorage, type ExternalChange, type KeyValueStore, type Logger } from '@engine';

/**
 * The browser's localStorage behind the engine's store interface. A refused write (a private mode,
 * a full quota) goes to an in-memory copy for this session while reads still come from the stored
 * data, and is then passed on as the store's error, so that a save of several keys can put back
 * what it wrote; a read that throws is passed on, so the game knows the value is unknown, not missing.
 * What another tab stores (the page's `storage` event) reaches the `onExternalChange` listeners.
 */
export class BrowserStorage implements KeyValueStore {
  private readonly fallback = new MemoryStorage();
  private readonly backing: Storage | null;
  // A full quota refuses every later save too: one line says so, not one per save.
  private writeFailureLogged = false;
  private readonly external = new Set<ExternalChange>();

  constructor(private readonly log?: Logger) {
    let s: Storage | null = null;
    try {
      // Reachable is enough: a full quota refuses writes but keeps what is stored readable.
      s = window.localStorage;
    } catch {
      s = null;
      this.log?.warn('## storage unavailable, progress lasts for this session only');
    }
    this.backing = s;
    if (s) window.addEventListener('storage', (e) => this.changedElsewhere(e));
  }

  public onExternalChange(listener: ExternalChange): () => void {
    this.external.add(listener);
    return () => this.external.delete(listener);
  }

  public get length(): number {
    try {
      return this.backing ? this.backing.length : this.fallback.length;
    } catch {
      return this.fallback.length;
    }
  }

  /** Throws when the browser refuses the read. */
  public getItem(key: string): string | null {
    const kept = this.fallback.getItem(key);
    if (kept !== null) return kept;
    return this.backing ? this.backing.getItem(key) : null;
  }

  /** Throws when the browser refuses the write; the value is kept for this session all the same. */
  public setItem(key: string, value: string): void {
    if (!this.backing) {
      this.fallback.setItem(key, value);
      return;
    }
    try {
      this.backing.setItem(key, value);
      this.fallback.removeItem(key);
    } catch (e) {
      if (!this.writeFailureLogged) this.log?.warn(`## storage write failed for ${key} (${(e as Error).name})`);
      this.writeFailureLogged = true;
      this.fallback.setItem(key, value);
      throw e;
    }
  }

  public removeItem(key: string): void {
    this.fallback.removeItem(key);
    try {
      this.backing?.removeItem(key);
    } catch {
      // nothing more to do: the value is gone from the session copy
    }
  }

  public clear(): void {
    this.fallback.clear();
    try {
      this.backing?.clear();
    } catch {
      // as above
    }
  }

  private changedElsewhere(e: StorageEvent): void {
    // a cleared store (no key) leaves this tab's values to it; its next saves write them again
    if (e.storageArea !== this.backing || e.key === null) return;
    // the session copy of a refused write would hide the newer stored value
    this.fallback.removeItem(e.key);
    for (const l of [...this.external]) l(e.key, e.newValue);
  }

  public key(index: number): string | null {
    try {
      return this.backing ? this.backing.key(index) : this.fallback.key(index);
    } catch {
      return null;
    }
  }
}
