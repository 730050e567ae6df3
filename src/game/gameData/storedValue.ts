/** Parsing of stored texts; each answers undefined for a value that has not the expected form. */
export const storedValue = Object.freeze({
  /**
   * A whole number in `min`..`max` from a number or its text as the game writes it: plain decimal
   * digits, with a minus only for −1 (and only when `min` allows it). Hex, fractions, exponents,
   * signs, spaces and leading zeros are no such text.
   */
  integer(v: unknown, min: number, max: number): number | undefined {
    let n: number;
    if (typeof v === 'number') n = v;
    else if (typeof v === 'string' && /^(?:-1|0|[1-9]\d{0,15})$/.test(v)) n = Number(v);
    else return undefined;
    return Number.isSafeInteger(n) && n >= min && n <= max ? n : undefined;
  },

  /** A JSON object (not an array, not null). */
  record(text: string): Record<string, unknown> | undefined {
    try {
      const v: unknown = JSON.parse(text);
      return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
    } catch {
      return undefined;
    }
  },
});
