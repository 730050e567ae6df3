import { Prefab, currentEngine } from '@engine';

/** Loads resources by path. */
export class MyLoadResTool {
  /** Loads a prefab and hands it to `cb` when it arrives; a failed load is logged and calls nothing. */
  public static loadPrefab(path: string, cb: ((prefab: Prefab) => void) | null = null): void {
    const { resources, log } = currentEngine();
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        log.warn(`[MyLoadResTool][loadPrefab] ${err?.message ?? `no prefab at "${path}"`}`);
        return;
      }
      cb?.(prefab);
    });
  }
}
