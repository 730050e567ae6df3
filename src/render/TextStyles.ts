import { TextStyle, type TextStyleOptions } from 'pixi.js';

/**
 * Text styles shared by look. PixiJS caches text measurements by style, so a fresh style per label
 * would leave a new cache entry (holding the style) for every label of every scene loaded; labels
 * that look alike share one style instead, and a style no label uses any more is destroyed.
 */
export class TextStyles {
  private readonly byLook = new Map<string, { style: TextStyle; users: number }>();
  private readonly lookOf = new Map<TextStyle, string>();

  /** The style of this look (`look` is a key of every option `make` gives), for one more user. */
  public take(look: string, make: () => TextStyleOptions): TextStyle {
    let e = this.byLook.get(look);
    if (!e) {
      e = { style: new TextStyle(make()), users: 0 };
      this.byLook.set(look, e);
      this.lookOf.set(e.style, look);
    }
    e.users++;
    return e.style;
  }

  /** One user fewer of a style given by `take`. */
  public give(style: TextStyle): void {
    const look = this.lookOf.get(style);
    const e = look === undefined ? undefined : this.byLook.get(look);
    if (!e || --e.users > 0) return;
    this.byLook.delete(look!);
    this.lookOf.delete(style);
    style.destroy();
  }

  /** Styles in use, for tests and diagnostics. */
  public get size(): number {
    return this.byLook.size;
  }
}
