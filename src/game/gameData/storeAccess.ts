import { currentEngine } from '@engine';

/** What a read of the store gave: a text, nothing (missing or empty), or a failure. */
export type StoredRead = { kind: 'present'; text: string } | { kind: 'missing' } | { kind: 'failed' };

/**
 * Reads and writes of the device store, taken from the current engine at each call. A refused
 * read or write is logged and survived: the game goes on with what it holds in memory.
 */
export const storeAccess = Object.freeze({
  read(key: string): StoredRead {
    try {
      const text = currentEngine().storage.getItem(key);
      return text === null || text === '' ? { kind: 'missing' } : { kind: 'present', text };
    } catch (e) {
      currentEngine().log.warn(`## storage read failed for ${key}: ${(e as Error).name}`);
      return { kind: 'failed' };
    }
  },

  /** Writes the text; false when the store refused it. */
  write(key: string, text: string): boolean {
    try {
      currentEngine().storage.setItem(key, text);
      return true;
    } catch (e) {
      currentEngine().log.warn(`## storage write failed for ${key}: ${(e as Error).name}`);
      return false;
    }
  },
});
