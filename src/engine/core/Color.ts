/** A colour, each channel 0-255. */
export class Color {
  /**
   * Channels are stored as given, neither clamped nor rounded.
   */
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /**
   * Each read of a named colour builds a new object, so changing the result leaves later reads
   * untouched.
   */
  public static get WHITE(): Color {
    return new Color(255, 255, 255);
  }
  public static get BLACK(): Color {
    return new Color(0, 0, 0);
  }
  public static get RED(): Color {
    return new Color(255, 0, 0);
  }
  public static get GREEN(): Color {
    return new Color(0, 255, 0);
  }
  public static get BLUE(): Color {
    return new Color(0, 0, 255);
  }
  public static get YELLOW(): Color {
    return new Color(255, 235, 4);
  }
  public static get GRAY(): Color {
    return new Color(127, 127, 127);
  }

  public clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  /**
   * Exact match, alpha included: 127.5 and 128 differ here though `toHEX` writes both as 80.
   */
  public equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** "#rrggbb" or "#rrggbbaa"; a bad text gives white. */
  public static fromHEX(hex: string): Color {
    // Three-digit forms such as "#fff" do not match and so give white.
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
    if (!m) return Color.WHITE;
    const n = parseInt(m[1]!, 16);
    // "#ff800040" gives 255, 128, 0 and alpha 64; without the last pair alpha is 255.
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) : 255);
  }

  /**
   * Alpha is dropped, so a round trip through `fromHEX` comes back opaque.
   */
  public toHEX(): string {
    const h = (v: number): string => Math.round(v).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}`;
  }
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}
