import { currentEngine } from '@engine';

/** What a read of the store gave: a text, nothing (missing or empty), or a failure. */
export type StoredRead = { kind: 'present'; text: string } | { kind: 'missing' } | { kind: 'failed'; error: unknown };

/** What a write did: stored, held back (the key's stored value is unknown this run), or refused by the store. */
export type StoredWrite = { kind: 'written' } | { kind: 'held' } | { kind: 'refused'; error: unknown };

// Per engine, that is per run: the keys whose last read failed, and whether the hold was logged.
const unread = new WeakMap<object, Map<string, boolean>>();

function unreadKeys(): Map<string, boolean> {
  const engine = currentEngine();
  let keys = unread.get(engine);
  if (!keys) unread.set(engine, (keys = new Map()));
  return keys;
}

/**
 * Reads and writes of the device store that never throw and never write over a value they could
 * not read: once a key's read fails, writes to it are held back (play goes on in memory) until a
 * later read of it succeeds or the caller resets it on purpose (`release`).
 */
export const storeGuard = Object.freeze({
  read(key: string): StoredRead {
    let text: string | null;
    try {
      text = currentEngine().storage.getItem(key);
    } catch (error) {
      if (!unreadKeys().has(key)) unreadKeys().set(key, false);
      return { kind: 'failed', error };
    }
    unreadKeys().delete(key);
    return text === null || text === '' ? { kind: 'missing' } : { kind: 'present', text };
  },

  write(key: string, text: string): StoredWrite {
    const held = unreadKeys();
    if (held.has(key)) {
      if (!held.get(key)) currentEngine().log.warn(`## ${key} not saved: its stored value could not be read in this run`);
      held.set(key, true);
      return { kind: 'held' };
    }
    try {
      currentEngine().storage.setItem(key, text);
      return { kind: 'written' };
    } catch (error) {
      return { kind: 'refused', error };
    }
  },

  /** An explicit reset: the key may be written again although its stored value was never read. */
  release(key: string): void {
    unreadKeys().delete(key);
  },
});
