/** The platform-tools role. */
export interface IPlatformToolsCtrler {
  /**
   * The one operation an adapter must have; it may leave out each of the others below.
   */
  showKefu(): void;
  showImage?(x: unknown): void;
  jumpApp?(appId: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void;
  addAccelerometerEvent?(kind: string, cb: (hit: boolean) => void): void;
  stopAccelerometerEvent?(): void;
  setClipboardData?(text: string): void;
}
