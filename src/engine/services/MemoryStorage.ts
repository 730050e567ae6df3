import type { ExternalChange, KeyValueStore } from './KeyValueStore';

/** Faults a test can switch on to see that callers survive a broken store. */
export interface StorageFaults {
  /** every read throws */
  failReads: boolean;
  /** every write throws */
  failWrites: boolean;
  /** total characters of keys and values allowed; a write past it throws QuotaExceededError */
  quotaChars: number;
}

/** An in-memory store, the back end under Node, with fault injection. */
export class MemoryStorage implements KeyValueStore {
  private readonly data = new Map<string, string>();
  public readonly faults: StorageFaults = { failReads: false, failWrites: false, quotaChars: Infinity };
  private readonly external = new Set<ExternalChange>();

  public get length(): number {
    return this.data.size;
  }

  public getItem(key: string): string | null {
    if (this.faults.failReads) throw new Error('storage read failed');
    return this.data.has(String(key)) ? this.data.get(String(key))! : null;
  }

  public setItem(key: string, value: string): void {
    if (this.faults.failWrites) throw new Error('storage write failed');
    const k = String(key);
    const v = String(value);
    const used = this.usedChars() - (this.data.has(k) ? k.length + this.data.get(k)!.length : 0);
    if (used + k.length + v.length > this.faults.quotaChars) {
      const e = new Error('storage quota exceeded');
      e.name = 'QuotaExceededError';
      throw e;
    }
    this.data.set(k, v);
  }

  public removeItem(key: string): void {
    if (this.faults.failWrites) throw new Error('storage write failed');
    this.data.delete(String(key));
  }

  public clear(): void {
    if (this.faults.failWrites) throw new Error('storage write failed');
    this.data.clear();
  }

  public key(index: number): string | null {
    if (this.faults.failReads) throw new Error('storage read failed');
    return [...this.data.keys()][index] ?? null;
  }

  public onExternalChange(listener: ExternalChange): () => void {
    this.external.add(listener);
    return () => this.external.delete(listener);
  }

  /** Tests: another holder of the same store (another tab) stores `value` (`null` removes the key). */
  public changeFromOutside(key: string, value: string | null): void {
    if (value === null) this.data.delete(key);
    else this.data.set(key, value);
    for (const l of [...this.external]) l(key, value);
  }

  /** Everything stored, for test assertions. */
  public snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }

  private usedChars(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
}
