import { Asset } from '../assets/Asset';
import { Rect } from '../core/Rect';
import { Size } from '../core/Size';
import type { Graphics } from './Graphics';

/** Draws a recipe's picture into `g`, in design pixels, origin at the frame's bottom-left. */
export type SpriteFrameDraw = (g: Graphics) => void;

/** Insets of a nine-slice frame, in design pixels from each edge. */
export interface SliceInsets {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface SpriteFrameOptions {
  /** the used part of the picture, in design pixels from its bottom-left; default the whole size */
  rect?: Rect;
  /** nine-slice borders for sliced sprites; default none */
  insets?: SliceInsets;
  /** the drawing recipe; default none (an empty frame) */
  draw?: SpriteFrameDraw;
}

const NO_INSETS: SliceInsets = Object.freeze({ left: 0, right: 0, top: 0, bottom: 0 });

/**
 * A picture known by name and size. Headless it is only a size; the browser renderer rasterises
 * its `draw` recipe once into a texture.
 */
export class SpriteFrame extends Asset {
  public readonly name: string;
  /** the whole picture, in design pixels */
  public readonly originalSize: Size;
  /** the used part (trimmed), in design pixels */
  public readonly rect: Rect;
  public readonly insets: SliceInsets;
  public readonly draw: SpriteFrameDraw | null;

  constructor(name: string, width: number, height: number, opts: SpriteFrameOptions = {}) {
    super();
    this.name = name;
    this.originalSize = new Size(Math.max(0, width), Math.max(0, height));
    this.rect = opts.rect?.clone() ?? new Rect(0, 0, this.originalSize.width, this.originalSize.height);
    this.insets = opts.insets ? { ...opts.insets } : NO_INSETS;
    this.draw = opts.draw ?? null;
  }

  /** The trimmed size, in design pixels. */
  public getRect(): Rect {
    return this.rect.clone();
  }

  /** The untrimmed size, in design pixels. */
  public getOriginalSize(): Size {
    return this.originalSize.clone();
  }
}
