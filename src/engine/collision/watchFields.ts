/** Told when a watched field of one of its shape objects is written. */
export interface FieldWatcher {
  _shapeTouched(): void;
}

interface Slots {
  readonly values: Record<string, unknown>;
  readonly watchers: FieldWatcher[];
}

const SLOTS = Symbol('watched fields');
// One getter and setter per field name, shared by every watched object, so that all of them keep
// one hidden class and a read of `offset.x` stays quick.
const accessors = new Map<string, PropertyDescriptor>();

function accessorOf(key: string): PropertyDescriptor {
  let d = accessors.get(key);
  if (!d) {
    d = {
      get(this: { [SLOTS]: Slots }): unknown {
        return this[SLOTS].values[key];
      },
      set(this: { [SLOTS]: Slots }, v: unknown): void {
        const s = this[SLOTS];
        if (s.values[key] === v) return;
        s.values[key] = v;
        for (const w of s.watchers) w._shapeTouched();
      },
      enumerable: true,
      configurable: true,
    };
    accessors.set(key, d);
  }
  return d;
}

/**
 * Makes `obj`'s fields `keys` tell `watcher` when they are written (a collider's size or offset),
 * so that a collider at rest need not compare its shape fields every pass. The object stays what
 * it was to everyone else; a frozen one cannot change and is left alone.
 */
export function watchFields<T extends object>(obj: T, keys: readonly (keyof T & string)[], watcher: FieldWatcher): void {
  if (Object.isFrozen(obj)) return;
  const o = obj as T & { [SLOTS]?: Slots };
  let s = o[SLOTS];
  if (!s) {
    const values: Record<string, unknown> = {};
    for (const k of keys) values[k] = o[k];
    s = { values, watchers: [] };
    Object.defineProperty(o, SLOTS, { value: s, enumerable: false });
    for (const k of keys) Object.defineProperty(o, k, accessorOf(k));
  }
  if (!s.watchers.includes(watcher)) s.watchers.push(watcher);
}

/** `watcher` hears no more of `obj`'s fields. */
export function unwatchFields(obj: object, watcher: FieldWatcher): void {
  const s = (obj as { [SLOTS]?: Slots })[SLOTS];
  if (!s) return;
  const i = s.watchers.indexOf(watcher);
  if (i >= 0) s.watchers.splice(i, 1);
}
