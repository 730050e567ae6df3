/** A key-value store of strings on the device (the browser's localStorage has this shape). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
  /**
   * Calls `listener` when another holder of the same store (another tab of the game) has stored a
   * value (`null`: removed it); never for this store's own writes. Answers the unsubscribe.
   */
  onExternalChange?(listener: ExternalChange): () => void;
}

/** A key another holder of the store changed, and the value it now holds (`null`: removed). */
export type ExternalChange = (key: string, value: string | null) => void;
