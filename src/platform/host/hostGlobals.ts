/** Reads one host global by name (`wx`, `qq`, `tt`, `swan`, `qg`, `jsb`, ...). */
export type HostLookup = (name: string) => unknown;

const fromGlobal: HostLookup = (name) => (globalThis as Record<string, unknown>)[name];

let lookup: HostLookup = fromGlobal;
// Where `install` writes: the global object, the record a test handed over, or (for a lookup
// function) values of our own laid over it.
let target: Record<string, unknown> = globalThis as Record<string, unknown>;
/** Globals the game itself set for the host to call, by name, so a new host or a reset takes them back. */
const installed = new Map<string, unknown>();

function uninstallAll(): void {
  for (const [name, value] of [...installed]) hostGlobals.uninstall(name, value);
}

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
  /**
   * Sets a global for the host to call (a native shell's callback): on the real global object, or
   * beside a test host's globals.
   */
  install(name: string, value: unknown): void {
    installed.set(name, value);
    target[name] = value;
  },
  /** Takes back a global set by `install`, only while it is still `value`. */
  uninstall(name: string, value: unknown): void {
    if (installed.get(name) !== value) return;
    installed.delete(name);
    if (target[name] === value) delete target[name];
  },
  /** Replaces the lookup (a record stands for the host's globals); what was installed is taken back. */
  use(host: HostLookup | Readonly<Record<string, unknown>>): void {
    uninstallAll();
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
    uninstallAll();
    lookup = fromGlobal;
    target = globalThis as Record<string, unknown>;
  },
};
