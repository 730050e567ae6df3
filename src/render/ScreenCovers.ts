import { Matrix, Rectangle, Sprite, Texture, type Container } from 'pixi.js';

/** Flat opaque rectangles (one fill, nothing else), by display: their colour. */
const flat = new WeakMap<Container, number>();

/** Notes that `display` draws one opaque rectangle of `colour` and nothing else, or (null) not. */
export function markFlat(display: Container, colour: number | null): void {
  if (colour === null) flat.delete(display);
  else flat.set(display, colour);
}

/** Pictures all of one see-through black, by display: their opacity (0-1). */
const shades = new Map<Container, number>();

/** Notes that `display` draws see-through black of opacity `alpha` (0-1) all over, or (null) not. */
export function markShade(display: Container, alpha: number | null): void {
  if (alpha === null) shades.delete(display);
  else shades.set(display, alpha);
}

/** A texture's pixels, row by row from the top, four bytes (RGBA) each. */
export interface TexturePixels {
  pixels: Uint8Array | Uint8ClampedArray;
  width: number;
  height: number;
}

/** A picture's most common colour, where it is opaque, and the part of it that is not that colour. */
interface FlatPart {
  colour: number;
  /** the picture drawn only over the part that is not `colour` */
  trimmed: Texture;
}

/** texels kept around the part that differs, so that smooth sampling at its edge reads the same */
const SAMPLING_MARGIN = 2;
/** a picture is drawn trimmed only when that saves at least this share of its area */
const LEAST_SAVING = 0.2;

/**
 * The shade (a see-through black over the whole screen) drawn last in draw order and what it
 * darkens: the displays drawn before it, the siblings ahead of it and of each of its ancestors.
 */
interface Shade {
  display: Container;
  /** what the shade leaves of the colour under it (0-1) */
  keep: number;
  before: Container[];
}

/**
 * The flat rectangles that open the draw order and cover the whole screen (the backdrops) are
 * drawn by clearing the screen to the last one's colour: a clear costs next to nothing, while a
 * screen-sized quad is a full pass of fill, which is what a software or a weak GPU runs short of.
 * A screen-sized picture that opens the draw order (one done, none after it can be) is drawn the
 * same way where it is one colour: the screen is cleared to that colour and the picture is drawn
 * only over the band that differs.
 * A shade that covers the screen is not drawn either: blending black of opacity a over a pixel
 * leaves (1 - a) of its colour, which is what tinting all that is drawn before it (and the clear
 * colour) by (1 - a) gives, without a second pass of fill over every pixel of the screen.
 */
export class ScreenCovers {
  private hidden: Container[] = [];
  /** the picture drawn trimmed, and the texture it is given back once it no longer opens the screen */
  private trimmed: { sprite: Sprite; whole: Texture } | null = null;
  private readonly parts = new WeakMap<Texture, FlatPart | null>();
  private shade: Shade | null = null;

  /** `read` gives a texture's pixels; without it no picture is trimmed */
  constructor(private readonly read?: (t: Texture) => TexturePixels) {}

  /** Hides this frame's leading covers; returns the colour to clear to, `fallback` when none. */
  public apply(stage: Container, screen: Rectangle, fallback: number): number {
    const now: Container[] = [];
    let colour = fallback;
    let opening: { sprite: Sprite; part: FlatPart } | null = null;
    const visit = (c: Container, alpha: number): boolean => {
      // the shade, undrawn, still stands between the covers and what follows it
      if (c === this.shade?.display) return false;
      if (!c.visible || (!c.renderable && !this.hidden.includes(c))) return true;
      const a = alpha * c.alpha;
      // a mask or a filter above could show a cover other than as drawn
      if (c.mask || c.filters?.length) return false;
      const f = flat.get(c);
      if (f !== undefined) {
        if (a < 1 || !covers(c, screen)) return false;
        now.push(c);
        colour = f;
        return true;
      }
      if (c.renderPipeId) {
        // anything else that draws ends the leading covers; a plain opaque picture may still open the screen
        const part = c instanceof Sprite && a === 1 && covers(c, screen) ? this.flatPartOf(c) : null;
        if (part) opening = { sprite: c as Sprite, part };
        return false;
      }
      for (const k of c.children) if (!visit(k, a)) return false;
      return true;
    };
    visit(stage, 1);
    // only what changed is touched: PixiJS rebuilds its draw list on every change of `renderable`
    for (const c of this.hidden) if (!now.includes(c) && !c.destroyed) c.renderable = true;
    for (const c of now) if (c.renderable) c.renderable = false;
    this.hidden = now;
    return darken(this.trim(opening) ?? colour, this.applyShade(stage, screen));
  }

  /** Tints what the last shade covering the screen darkens and leaves it undrawn; what it keeps of the colour (1 when none). */
  private applyShade(stage: Container, screen: Rectangle): number {
    let next: Shade | null = null;
    for (const [display, alpha] of shades) {
      if (display.destroyed) {
        shades.delete(display);
        continue;
      }
      const found = this.shadeOf(stage, display, alpha, screen);
      if (found && (!next || drawnAfter(stage, found.display, next.display))) next = found;
    }
    const last = this.shade;
    const kept = new Set(next?.before);
    if (last) {
      for (const c of last.before) if (!kept.has(c) && !c.destroyed) c.tint = 0xffffff;
      if (last.display !== next?.display && !last.display.destroyed) last.display.renderable = true;
    }
    if (next) {
      const grey = Math.round(next.keep * 255);
      const tint = (grey << 16) | (grey << 8) | grey;
      for (const c of next.before) if (c.tint !== tint) c.tint = tint;
      if (next.display.renderable) next.display.renderable = false;
    }
    this.shade = next;
    return next?.keep ?? 1;
  }

  /** `display` as the shade, when it is shown, drawn as it is (no tint, mask or filter on the way) and covers the screen. */
  private shadeOf(stage: Container, display: Container, alpha: number, screen: Rectangle): Shade | null {
    const path: Container[] = [];
    let a = alpha;
    for (let c: Container | null = display; c; c = c.parent) {
      const undrawn = !c.renderable && c !== this.shade?.display;
      if (!c.visible || undrawn || c.mask || c.filters?.length) return null;
      a *= c.alpha;
      path.unshift(c);
      if (c === stage) break;
    }
    if (path[0] !== stage || (display as Sprite).tint !== 0xffffff || (display.blendMode !== 'normal' && display.blendMode !== 'inherit')) return null;
    // a display that draws itself as well as its children would draw before the ones it holds
    if (path.slice(0, -1).some((c) => c.renderPipeId) || !covers(display, screen)) return null;
    const before: Container[] = [];
    for (let i = 1; i < path.length; i++) {
      const kids = path[i - 1]!.children;
      before.push(...kids.slice(0, kids.indexOf(path[i]!)));
    }
    // a tint of another's would be lost
    if (before.some((c) => c.tint !== 0xffffff && !this.shade?.before.includes(c))) return null;
    return { display, keep: 1 - a, before };
  }

  /** Draws this frame's opening picture trimmed, and the last one whole if it is another; its colour. */
  private trim(opening: { sprite: Sprite; part: FlatPart } | null): number | null {
    const last = this.trimmed;
    if (last && last.sprite !== opening?.sprite) {
      if (!last.sprite.destroyed && last.sprite.texture === this.parts.get(last.whole)?.trimmed) last.sprite.texture = last.whole;
      this.trimmed = null;
    }
    if (!opening) return null;
    if (!this.trimmed) this.trimmed = { sprite: opening.sprite, whole: opening.sprite.texture };
    if (opening.sprite.texture !== opening.part.trimmed) opening.sprite.texture = opening.part.trimmed;
    return opening.part.colour;
  }

  /** The flat part of a plain picture drawn as it is (no tint, normal blending), null when it has none worth trimming. */
  private flatPartOf(s: Sprite): FlatPart | null {
    if (!this.read || s.tint !== 0xffffff || (s.blendMode !== 'normal' && s.blendMode !== 'inherit')) return null;
    // the picture drawn trimmed is the one it stands for
    const whole = this.trimmed?.sprite === s ? this.trimmed.whole : s.texture;
    if (!this.parts.has(whole)) this.parts.set(whole, flatPart(whole, this.read(whole)));
    return this.parts.get(whole) ?? null;
  }
}

/** The most common colour of `t` and the texture of the rest (with a margin), null when not worth it. */
function flatPart(t: Texture, { pixels, width, height }: TexturePixels): FlatPart | null {
  if (t.trim || t.rotate || width === 0 || height === 0) return null;
  const at = (x: number, y: number): number => {
    const i = (y * width + x) * 4;
    return ((pixels[i] << 24) | (pixels[i + 1] << 16) | (pixels[i + 2] << 8) | pixels[i + 3]) >>> 0;
  };
  const counts = new Map<number, number>();
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) counts.set(at(x, y), (counts.get(at(x, y)) ?? 0) + 1);
  let common = 0;
  let most = 0;
  for (const [c, n] of counts) if (n > most) [common, most] = [c, n];
  if ((common & 0xff) !== 0xff) return null;
  let x0 = width;
  let y0 = height;
  let x1 = -1;
  let y1 = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (at(x, y) === common) continue;
      x0 = Math.min(x0, x);
      x1 = Math.max(x1, x);
      y0 = Math.min(y0, y);
      y1 = Math.max(y1, y);
    }
  }
  // all one colour: a texel is still drawn, which keeps the picture's place in the draw order
  if (x1 < 0) [x0, y0, x1, y1] = [0, 0, 0, 0];
  x0 = Math.max(0, x0 - SAMPLING_MARGIN);
  y0 = Math.max(0, y0 - SAMPLING_MARGIN);
  x1 = Math.min(width - 1, x1 + SAMPLING_MARGIN);
  y1 = Math.min(height - 1, y1 + SAMPLING_MARGIN);
  if ((x1 - x0 + 1) * (y1 - y0 + 1) > (1 - LEAST_SAVING) * width * height) return null;
  // pixels are device pixels; frames are in the texture's own units
  const sx = t.frame.width / width;
  const sy = t.frame.height / height;
  const part = new Rectangle(x0 * sx, y0 * sy, (x1 - x0 + 1) * sx, (y1 - y0 + 1) * sy);
  const frame = new Rectangle(t.frame.x + part.x, t.frame.y + part.y, part.width, part.height);
  const trimmed = new Texture({ source: t.source, frame, orig: new Rectangle(0, 0, t.orig.width, t.orig.height), trim: part });
  return { colour: common >>> 8, trimmed };
}

/** `colour` (0xRRGGBB) with `keep` (0-1) of each channel left. */
function darken(colour: number, keep: number): number {
  if (keep === 1) return colour;
  const ch = (shift: number): number => Math.round(((colour >> shift) & 0xff) * keep) << shift;
  return ch(16) | ch(8) | ch(0);
}

/** `a` is drawn after `b`: it comes later in a walk of the tree from `stage`, children after their parent. */
function drawnAfter(stage: Container, a: Container, b: Container): boolean {
  const pathOf = (c: Container): Container[] => {
    const p: Container[] = [];
    for (let x: Container | null = c; x && x !== stage; x = x.parent) p.unshift(x);
    return p;
  };
  const pa = pathOf(a);
  const pb = pathOf(b);
  let i = 0;
  while (i < pa.length && i < pb.length && pa[i] === pb[i]) i++;
  if (i === pa.length || i === pb.length) return pa.length > pb.length;
  const parent = pa[i]!.parent!;
  return parent.children.indexOf(pa[i]!) > parent.children.indexOf(pb[i]!);
}

const scratch = new Matrix();

/** The display stands upright and fills `screen` (this frame's transforms, not the last drawn). */
function covers(c: Container, screen: Rectangle): boolean {
  const m = c.getGlobalTransform(scratch, false);
  if (Math.abs(m.b) > 1e-6 || Math.abs(m.c) > 1e-6) return false;
  const b = c.getBounds();
  return b.minX <= screen.x && b.minY <= screen.y && b.maxX >= screen.x + screen.width && b.maxY >= screen.y + screen.height;
}
