/** Reads one host global by name (`wx`, `qq`, `tt`, `swan`, `qg`, `jsb`, ...). */
export type HostLookup = (name: string) => unknown;

const fromGlobal: HostLookup = (name) => (globalThis as Record<string, unknown>)[name];

let lookup: HostLookup = fromGlobal;

/**
 * The one door to the host's globals. Tests replace it with a fake host; `reset` puts the real
 * global object back.
 */
export const hostGlobals = {
  get(name: string): unknown {
    return lookup(name);
  },
  /** A host API object (`wx`, `tt`, `swan`, ...), or undefined when the host has none. */
  api<T extends object = Record<string, unknown>>(name: string): T | undefined {
    const v = lookup(name);
    return (typeof v === 'object' || typeof v === 'function') && v !== null ? (v as T) : undefined;
  },
  /** Replaces the lookup (a record stands for the host's globals). */
  use(host: HostLookup | Readonly<Record<string, unknown>>): void {
    lookup = typeof host === 'function' ? host : (name) => host[name];
  },
  reset(): void {
    lookup = fromGlobal;
  },
};
