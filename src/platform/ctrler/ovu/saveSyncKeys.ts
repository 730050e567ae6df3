/** Tells whether a text may be written under its key as it is. */
export type SavedTextCheck = (text: string) => boolean;

const handed = new Map<string, SavedTextCheck>();

/**
 * The keys the game hands to the save sync at program load, each with the check its own load
 * applies, so the sync accepts exactly what the load reads. The platform's own keys are not here.
 */
export const saveSyncKeys = {
  add(key: string, check: SavedTextCheck): void {
    handed.set(key, check);
  },
  get(key: string): SavedTextCheck | undefined {
    return handed.get(key);
  },
  keys(): string[] {
    return [...handed.keys()];
  },
  /** Forgets what the game handed over (tests: a program load). */
  reset(): void {
    handed.clear();
  },
};
