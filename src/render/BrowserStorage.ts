import { MemoryStorage, type KeyValueStore, type Logger } from '@engine';

/**
 * The browser's localStorage behind the engine's store interface. Every call is guarded: in a
 * private mode or past the quota the game keeps playing on an in-memory copy for this session.
 */
export class BrowserStorage implements KeyValueStore {
  private readonly fallback = new MemoryStorage();
  private readonly backing: Storage | null;
  // A full quota refuses every later save too: one line says so, not one per save.
  private writeFailureLogged = false;

  constructor(private readonly log?: Logger) {
    let s: Storage | null = null;
    try {
      s = window.localStorage;
      const probe = '__probe__';
      s.setItem(probe, probe);
      s.removeItem(probe);
    } catch {
      s = null;
      this.log?.warn('## storage unavailable, progress lasts for this session only');
    }
    this.backing = s;
  }

  public get length(): number {
    try {
      return this.backing ? this.backing.length : this.fallback.length;
    } catch {
      return this.fallback.length;
    }
  }

  public getItem(key: string): string | null {
    if (this.fallback.getItem(key) !== null) return this.fallback.getItem(key);
    try {
      return this.backing ? this.backing.getItem(key) : null;
    } catch {
      return null;
    }
  }

  public setItem(key: string, value: string): void {
    try {
      if (this.backing) {
        this.backing.setItem(key, value);
        this.fallback.removeItem(key);
        return;
      }
    } catch (e) {
      if (!this.writeFailureLogged) this.log?.warn(`## storage write failed for ${key}: ${(e as Error).name}`);
      this.writeFailureLogged = true;
    }
    this.fallback.setItem(key, value);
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

  public key(index: number): string | null {
    try {
      return this.backing ? this.backing.key(index) : this.fallback.key(index);
    } catch {
      return null;
    }
  }
}
