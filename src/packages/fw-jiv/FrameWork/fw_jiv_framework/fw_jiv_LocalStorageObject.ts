import { currentEngine } from '@engine';
import { storeGuard } from './storeGuard';

/** Tells whether a value read back from storage has the record's shape. */
export type ShapeCheck = (v: unknown) => boolean;

/**
 * One persistent value under its own key, stored as JSON text. It loads at creation; a missing or
 * misshapen stored text gives the default, which is saved at once. Every write saves. A broken
 * store never throws out of here: the value then lives in memory only, and a value whose read
 * failed is never written over until a reset.
 */
export class LocalStorageObject<T> {
  public readonly key: string;
  private readonly makeDefault: () => T;
  private readonly isShape: ShapeCheck;
  private _value: T;

  /** `makeDefault` runs whenever a default is needed, so dates are of that moment and maps fresh. */
  constructor(key: string, makeDefault: () => T, isShape: ShapeCheck = () => true) {
    this.key = key;
    this.makeDefault = makeDefault;
    this.isShape = isShape;
    const stored = this.read();
    if (stored.ok) {
      this._value = stored.value as T;
    } else {
      this._value = makeDefault();
      if (!stored.failed) this.update();
    }
  }

  /** The current value; a map is the same object on every read, so in-place changes are seen. */
  public get value(): T {
    return this._value;
  }

  public set value(v: T) {
    this._value = v;
    this.update();
  }

  /** Saves the current value (after an in-place change of a map). */
  public update(): void {
    const text = JSON.stringify(this._value === undefined ? null : this._value);
    const done = storeGuard.write(this.key, text);
    if (done.kind === 'refused') currentEngine().log.warn(`[LocalStorageObject][update] ${this.key} not saved`, done.error);
  }

  /** Back to the default, saved at once, even when the stored value could not be read. */
  public reset(): void {
    storeGuard.release(this.key);
    this.value = this.makeDefault();
  }

  private read(): { ok: true; value: unknown } | { ok: false; failed: boolean } {
    const read = storeGuard.read(this.key);
    if (read.kind === 'failed') {
      currentEngine().log.warn(`[LocalStorageObject][read] ${this.key} unreadable`, read.error);
      return { ok: false, failed: true };
    }
    if (read.kind === 'missing') return { ok: false, failed: false };
    try {
      const v: unknown = JSON.parse(read.text);
      if (this.isShape(v)) return { ok: true, value: v };
    } catch {
      // not JSON: treated as missing
    }
    currentEngine().log.warn(`[LocalStorageObject] ${this.key} held a bad value; default used`);
    return { ok: false, failed: false };
  }
}
