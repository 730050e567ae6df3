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
});
