/** What a registry can hold: a world element whose node may have been destroyed since. */
export interface RegistryElement {
  readonly node: { readonly isValid: boolean } | null | undefined;
}

/** A map element filed under its map object's name (`m_kindIdStr`). */
export interface KindIdElement extends RegistryElement {
  readonly m_kindIdStr: string;
}

/** An enemy, filed under `m_kindStr`. */
export interface EnemyElement extends RegistryElement {
  readonly m_kindStr: string;
}

function live<T extends RegistryElement>(el: T | null | undefined): el is T {
  return !!el && !!el.node?.isValid;
}

/**
 * The elements of one attempt by name. A slot can be emptied while its key stays; an element
 * whose node is gone is not reached through look-ups or walks, whether or not its slot was emptied.
 * Keys are texts: the number 10001 names the key "10001".
 */
export class ElementRegistry<T extends RegistryElement> {
  private readonly slots = new Map<string, T | null>();

  /** Number of keys, emptied slots included. */
  public get size(): number {
    return this.slots.size;
  }

  /** Files the element under the key, replacing whatever the key held. */
  public set(key: string | number, el: T): void {
    this.slots.set(String(key), el);
  }

  /** Empties the slot when it holds an element; the key stays. */
  public empty(key: string | number): void {
    const k = String(key);
    if (this.slots.get(k)) this.slots.set(k, null);
  }

  /** The element in the slot, or null when the key is absent, its slot empty or its node gone. */
  public get(key: string | number): T | null {
    const el = this.slots.get(String(key));
    return live(el) ? el : null;
  }

  /** Whether the key was ever filed in this attempt (its slot may be empty). */
  public has(key: string | number): boolean {
    return this.slots.has(String(key));
  }

  /** Every key, emptied ones included. */
  public keys(): string[] {
    return [...this.slots.keys()];
  }

  /** Calls `cb` for every live element, once per key. */
  public forEach(cb: (el: T, key: string) => void): void {
    for (const [key, el] of this) cb(el, key);
  }

  public *[Symbol.iterator](): IterableIterator<[string, T]> {
    for (const [key, el] of [...this.slots]) if (live(el)) yield [key, el];
  }
}
