/** Thrown by `assert`; in a release build the caller leaves its state unchanged instead. */
export class AssertionError extends Error {
  public override readonly name = 'AssertionError';
}

/** Throws in tests and development; a release build skips the check and its caller guards. */
export function assert(cond: unknown, message: string): asserts cond {
  if (!cond && !import.meta.env?.PROD) throw new AssertionError(message);
}
