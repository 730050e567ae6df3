/** Reads one host global by name (`wx`, `qq`, `tt`, `swan`, `qg`, `jsb`, ...). */
export type HostLookup = (name: string) => unknown;

const fromGlobal: HostLookup = (name) => (globalThis as Record<string, unknown>)[name];

let lookup: HostLookup = fromGlobal;
// Where `set` writes: the global object, the record a test handed over, or (for a lookup
// function) values of our own laid over it.
let target: Record<string, unknown> = globalThis as Record<string, unknown>;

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
  /** Installs a global the host calls by name (the native shells' callbacks). */
  set(name: string, value: unknown): void {
    target[name] = value;
  },
  /** Replaces the lookup (a record stands for the host's globals). */
  use(host: HostLookup | Readonly<Record<string, unknown>>): void {
    if (typeof host === 'function') {
      const own: Record<string, unknown> = {};
      lookup = (name) => (name in own ? own[name] : host(name));
      target = own;
    } else {
      lookup = (name) => host[name];
      target = host as Record<string, unknown>;
    }
  },
  reset(): void {
    lookup = fromGlobal;
    target = globalThis as Record<string, unknown>;
  },
};
