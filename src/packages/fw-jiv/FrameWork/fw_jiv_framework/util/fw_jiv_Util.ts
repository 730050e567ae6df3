/** Percent-encodes one query or form value; records travel as JSON text. */
export function encodeQueryValue(v: unknown): string {
  const text = typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
  return encodeURIComponent(text);
}

/**
 * The query text of a record: `key=value` pairs in the record's key order joined by "&", keys and
 * values percent-encoded; members that are undefined are left out.
 */
export function objToPath(obj: Record<string, unknown> | null | undefined): string {
  if (!obj) return '';
  return Object.keys(obj)
    .filter((k) => obj[k] !== undefined)
    .map((k) => `${encodeURIComponent(k)}=${encodeQueryValue(obj[k])}`)
    .join('&');
}

/** The framework's utilities, as `fw.Util`. */
export const Util = { objToPath } as const;
