import type { IdTable } from '../hub/MyJsonConstans';

/** Orders ids as numbers where both are numbers ("2" before "10"), other texts after them. */
export function compareIds(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  const aNum = a.trim() !== '' && Number.isFinite(na);
  const bNum = b.trim() !== '' && Number.isFinite(nb);
  if (aNum && bNum) return na - nb;
  if (aNum !== bNum) return aNum ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Look-ups in the fixed tables by id, own rows only: "constructor" or "__proto__" is no row. */
export const idTable = Object.freeze({
  /** The row under an id (a number and its text name the same row). */
  row<R>(table: IdTable<R>, id: unknown): R | undefined {
    const key = String(id);
    return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  },

  /** The table's ids in ascending numeric order. */
  ids(table: IdTable<unknown>): string[] {
    return Object.keys(table).sort(compareIds);
  },
});
