import { compareIds } from './idTable';
import { unlockInfo } from './unlockInfo';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Older saves marked a hero with `use`: 1 (or "1", or true) meant usable. */
function fromOldForm(use: unknown): unlockInfo {
  return use === 1 || use === '1' || use === true ? new unlockInfo(true, 1) : new unlockInfo(false, 0);
}

function fromEntry(entry: Record<string, unknown>, convertUse: boolean): unlockInfo {
  if (convertUse && entry.use !== undefined && entry.use !== null) return fromOldForm(entry.use);
  const count = Number(entry.count);
  return new unlockInfo(entry.unlock === true, Number.isFinite(count) ? count : 0);
}

/**
 * What the player owns of one collection: id text to `unlockInfo`. Ids are looked up as own
 * entries only; serialised as a JSON object with its members in ascending id order.
 */
export class OwnedList {
  private readonly entries = new Map<string, unlockInfo>();

  /** A list holding these ids as usable with count 1 (the fresh-install lists). */
  public static usable(...ids: string[]): OwnedList {
    const list = new OwnedList();
    for (const id of ids) list.set(id, new unlockInfo(true, 1));
    return list;
  }

  /**
   * The list a stored JSON value describes, or null when the value is no record. Entries that are
   * not records are dropped (`dropped` counts them); with `convertUse`, entries of the older
   * `use` form are converted.
   */
  public static fromStored(value: unknown, convertUse = false): { list: OwnedList; dropped: number } | null {
    if (!isRecord(value)) return null;
    const list = new OwnedList();
    let dropped = 0;
    for (const id of Object.keys(value)) {
      const entry = value[id];
      if (isRecord(entry)) list.set(id, fromEntry(entry, convertUse));
      else dropped++;
    }
    return { list, dropped };
  }

  public get size(): number {
    return this.entries.size;
  }

  /** The entry of an id (a number and its text name the same item), or undefined. */
  public get(id: unknown): unlockInfo | undefined {
    return this.entries.get(String(id));
  }

  public has(id: unknown): boolean {
    return this.entries.has(String(id));
  }

  public set(id: unknown, info: unlockInfo): void {
    this.entries.set(String(id), info);
  }

  /** The ids held, ascending. */
  public ids(): string[] {
    return [...this.entries.keys()].sort(compareIds);
  }

  public toJSON(): Record<string, unlockInfo> {
    // No prototype, so an id such as "__proto__" stays an ordinary member.
    const out = Object.create(null) as Record<string, unlockInfo>;
    for (const id of this.ids()) {
      const e = this.entries.get(id)!;
      out[id] = new unlockInfo(e.unlock, e.count);
    }
    return out;
  }
}
