/** Parsing of stored texts; each answers undefined for a value that has not the expected form. */
export const storedValue = Object.freeze({
  /** A finite number from a number or a decimal text. */
  finite(v: unknown): number | undefined {
    if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
    if (typeof v !== 'string' || v.trim() === '') return undefined;
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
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
