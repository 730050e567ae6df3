import { currentEngine } from '@engine';

/** Tells whether a value read back from storage has the record's shape. */
export type ShapeCheck = (v: unknown) => boolean;

/**
 * One persistent value under its own key, stored as JSON text. It loads at creation; a missing,
 * unreadable or misshapen stored text gives the default, which is saved at once. Every write saves.
 * A broken store never throws out of here: the value then lives in memory only.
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
      this.update();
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
    try {
      currentEngine().storage.setItem(this.key, text);
    } catch (e) {
      currentEngine().log.warn(`[LocalStorageObject][update] ${this.key} not saved`, e);
    }
  }

  /** Back to the default, saved at once. */
  public reset(): void {
    this.value = this.makeDefault();
  }

  private read(): { ok: true; value: unknown } | { ok: false } {
    let text: string | null;
    try {
      text = currentEngine().storage.getItem(this.key);
    } catch (e) {
      currentEngine().log.warn(`[LocalStorageObject][read] ${this.key} unreadable`, e);
      return { ok: false };
    }
    if (text === null || text === '') return { ok: false };
    try {
      const v: unknown = JSON.parse(text);
      if (this.isShape(v)) return { ok: true, value: v };
    } catch {
      // not JSON: treated as missing
    }
    currentEngine().log.warn(`[LocalStorageObject] ${this.key} held a bad value; default used`);
    return { ok: false };
  }
}
