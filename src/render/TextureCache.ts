import { Graphics as EngineGraphics, type SpriteFrame } from '@engine';
import { Container, Graphics, Rectangle, Texture, type Renderer } from 'pixi.js';
import { destroyDisplay } from './destroyDisplay';
import { drawGraphics } from './drawGraphics';
import { seenQuads, type TexelQuad } from './seenParts';

/** The seen parts of a picture, in texels of a picture `texelsWide` across. */
export interface SeenParts {
  readonly quads: readonly TexelQuad[];
  readonly texelsWide: number;
}

/** Rasterises each sprite-frame recipe once into a texture, at the screen's pixel density. */
export class TextureCache {
  private readonly textures = new Map<SpriteFrame, Texture>();
  private readonly seen = new Map<SpriteFrame, SeenParts | null>();
  private readonly flat = new Map<SpriteFrame, number | null>();

  constructor(
    private readonly renderer: Renderer,
    /** device pixels per design pixel, read when a texture is made */
    private readonly density: () => number,
  ) {}

  public get(frame: SpriteFrame): Texture {
    let t = this.textures.get(frame);
    if (!t) {
      t = this.rasterise(frame);
      this.textures.set(frame, t);
    }
    return t;
  }

  /**
   * The parts of a frame's picture that are not see-through, null when they are most of it; its
   * pixels are read back from the GPU once, so this is for the few big pictures where fill counts.
   */
  public seenParts(frame: SpriteFrame): SeenParts | null {
    if (!this.seen.has(frame)) {
      const t = this.get(frame);
      const pixels = t === Texture.EMPTY ? null : this.renderer.extract.pixels(t);
      const quads = pixels && seenQuads(pixels);
      this.seen.set(frame, quads && pixels ? { quads, texelsWide: pixels.width } : null);
    }
    return this.seen.get(frame) ?? null;
  }

  /** The one colour (RGBA, premultiplied) of every pixel of a frame's picture, null when it has more; read back once. */
  public flatColour(frame: SpriteFrame): number | null {
    if (!this.flat.has(frame)) {
      const t = this.get(frame);
      this.flat.set(frame, t === Texture.EMPTY ? null : oneColour(this.renderer.extract.pixels(t).pixels));
    }
    return this.flat.get(frame) ?? null;
  }

  /** Drops every texture (after a large change of density). */
  public clear(): void {
    for (const t of this.textures.values()) t.destroy(true);
    this.textures.clear();
    this.seen.clear();
    this.flat.clear();
  }

  private rasterise(frame: SpriteFrame): Texture {
    const { width, height } = frame.originalSize;
    if (!frame.draw || width <= 0 || height <= 0) return Texture.EMPTY;
    const recipe = new EngineGraphics();
    frame.draw(recipe);
    const g = new Graphics();
    drawGraphics(g, recipe.commands);
    // Recipes draw y-up from the frame's bottom-left; textures are y-down.
    const flip = new Container();
    flip.addChild(g);
    flip.scale.set(1, -1);
    flip.position.set(0, height);
    const outer = new Container();
    outer.addChild(flip);
    const texture = this.renderer.generateTexture({
      target: outer,
      frame: new Rectangle(0, 0, width, height),
      resolution: Math.min(4, Math.max(1, this.density())),
      antialias: true,
    });
    destroyDisplay(outer);
    return texture;
  }
}

/** The RGBA of the first pixel when every pixel has it, else null. */
function oneColour(pixels: Uint8Array | Uint8ClampedArray): number | null {
  if (pixels.length < 4) return null;
  for (let i = 4; i < pixels.length; i++) if (pixels[i] !== pixels[i & 3]) return null;
  return ((pixels[0]! << 24) | (pixels[1]! << 16) | (pixels[2]! << 8) | pixels[3]!) >>> 0;
}
