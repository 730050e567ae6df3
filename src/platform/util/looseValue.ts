// How the remote configuration's values are read: the service sends numbers, flags and texts
// interchangeably, so every comparison is loose in one fixed way.

/**
 * The whole number read from the front of a value's text form: blanks skipped, an optional sign,
 * the decimal digits (1, "1" and 1.9 give 1). NaN when no digit leads (absent, null, true, "yes").
 */
export function leadingInt(v: unknown): number {
  return parseInt(String(v), 10);
}

/**
 * True when `v` is the number `n`, a flag standing for it (true 1, false 0), or a text that reads
 * as it (blanks at both ends dropped, an all-blank text reading as 0).
 */
export function looseEquals(v: unknown, n: number): boolean {
  if (typeof v === 'number') return v === n;
  if (typeof v === 'boolean') return (v ? 1 : 0) === n;
  if (typeof v === 'string') return Number(v.trim()) === n;
  return false;
}

/** A review mark counts as set unless it is 0, false, the empty text, null or absent. */
export function isMarkSet(mark: unknown): boolean {
  return Boolean(mark);
}

/** A field is present when it exists and is not null. */
export function isPresent(v: unknown): boolean {
  return v !== undefined && v !== null;
}
