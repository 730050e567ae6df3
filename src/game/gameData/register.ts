import { saveSyncKeys } from '@platform/ctrler/ovu/index';
import { savedKeys, storageKeyOf } from './savedKeys';
import { isSavedShape } from './savedShapes';

/** Hands the saved keys to the platform's save sync, each with the check that its load applies. */
export function registerSavedKeys(): void {
  for (const name of savedKeys) saveSyncKeys.add(storageKeyOf(name), (text) => isSavedShape(name, text));
}
