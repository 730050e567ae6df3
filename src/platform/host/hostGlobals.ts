/** Reads one host global by name (`wx`, `qq`, `tt`, `swan`, `qg`, `jsb`, ...). */
export type HostLookup = (name: string) => unknown;

const fromGlobal: HostLookup = (name) => (globalThis as Record<string, unknown>)[name];

let lookup: HostLookup = fromGlobal;
/** Globals the game itself set for the host to call, by name. */
const installed = new Map<string, unknown>();

/**
 * The one door to the host's globals. Tests replace it with a fake host; `reset` puts the real
 * global object back.
 */
export const hostGlobals = {
  get(name: string): unknown {
    return installed.has(name) ? installed.get(name) : lookup(name);
  },
  /**
   * Sets a global for the host to call (a native shell's callback). On the real global object it
   * is written there; under a test host it lives beside the fake globals.
   */
  install(name: string, value: unknown): void {
    installed.set(name, value);
    if (lookup === fromGlobal) (globalThis as Record<string, unknown>)[name] = value;
  },
  /** Takes back a global set by `install`, only while it is still `value`. */
  uninstall(name: string, value: unknown): void {
    if (installed.get(name) !== value) return;
    installed.delete(name);
    const g = globalThis as Record<string, unknown>;
    if (g[name] === value) delete g[name];
  },
  /** Replaces the lookup (a record stands for the host's globals). */
  use(host: HostLookup | Readonly<Record<string, unknown>>): void {
    for (const [name, value] of [...installed]) hostGlobals.uninstall(name, value);
    lookup = typeof host === 'function' ? host : (name) => host[name];
  },
  reset(): void {
    lookup = fromGlobal;
    for (const [name, value] of [...installed]) hostGlobals.uninstall(name, value);
  },
};
