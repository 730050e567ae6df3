import { currentEngine } from '@engine';
import { storeGuard, type StoredRead } from '@packages/fw-jiv/FrameWork/fw_jiv_framework/index';

/**
 * Reads and writes of the device store. A refused read or write is logged and survived: the game
 * goes on with what it holds in memory, and a key whose read failed is not written this run.
 */
export const storeAccess = Object.freeze({
  read(key: string): StoredRead {
    const read = storeGuard.read(key);
    if (read.kind === 'failed') currentEngine().log.warn(`## storage read failed for ${key}: ${(read.error as Error).name}`);
    return read;
  },

  /** Writes the text; false when it was not stored. */
  write(key: string, text: string): boolean {
    const done = storeGuard.write(key, text);
    if (done.kind === 'refused') currentEngine().log.warn(`## storage write failed for ${key} (${(done.error as Error).name})`);
    return done.kind === 'written';
  },

  /**
   * Writes the texts as one save: all of them are stored, or the store is left as it was (the keys
   * already written get back what they held) and one line says so. False when it was not stored.
   */
  writeAll(entries: readonly (readonly [key: string, text: string])[]): boolean {
    const before: (string | null)[] = [];
    for (const [key] of entries) {
      // read past the guard: this look does not make what memory holds the stored value
      try {
        before.push(currentEngine().storage.getItem(key));
      } catch {
        // an unknown stored value could not be put back
        return refused(key, 'its stored value could not be read', 0);
      }
    }
    for (let i = 0; i < entries.length; i++) {
      const [key, text] = entries[i]!;
      const done = storeGuard.write(key, text);
      if (done.kind === 'written') continue;
      for (let j = i; j >= 0; j--) putBack(entries[j]![0], before[j]!);
      return refused(key, done.kind === 'held' ? 'held back' : (done.error as Error).name, i);
    }
    return true;
  },
});

function putBack(key: string, text: string | null): void {
  try {
    if (text === null) currentEngine().storage.removeItem(key);
    else currentEngine().storage.setItem(key, text);
  } catch {
    // the store refuses even that: the key keeps what the save wrote
  }
}

function refused(key: string, why: string, putBackCount: number): false {
  currentEngine().log.warn(`## storage write failed for ${key} (${why}): the save is not stored, ${putBackCount} keys of it put back`);
  return false;
}
