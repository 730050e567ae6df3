import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { runtime } from '../core/runtime';
import { SpriteFrame } from './SpriteFrame';

export type SpriteType = 'simple' | 'sliced' | 'tiled' | 'filled';
/** custom: the node's size is kept; trimmed: the frame's used part; raw: the frame's whole size. */
export type SpriteSizeMode = 'custom' | 'trimmed' | 'raw';
export type SpriteFillType = 'horizontal' | 'vertical' | 'radial';

/**
 * A picture on the node's content rectangle, tinted by the node's colour and mirrored by a
 * negative scale. Filled sprites draw a part: linear fills the span [`fillStart`,
 * `fillStart` + `fillRange`] (0-1 of the width or height, clamped); radial fills turn from
 * `fillStart` (0-1 of a full turn, counter-clockwise from +x) by `fillRange` (negative: clockwise).
 */
export class Sprite extends Component {
  public static readonly Type = { SIMPLE: 'simple', SLICED: 'sliced', TILED: 'tiled', FILLED: 'filled' } as const;
  public static readonly SizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;
  public static readonly FillType = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', RADIAL: 'radial' } as const;

  public type: SpriteType = 'simple';
  public fillType: SpriteFillType = 'horizontal';
  /** where the fill begins, 0-1 */
  public fillStart = 0;
  /** how much is filled, -1 to 1 */
  public fillRange = 1;
  /** centre of a radial fill, 0-1 of the content rectangle */
  public fillCenter = { x: 0.5, y: 0.5 };
  /** grey drawing (the renderer's), for disabled looks */
  public grayscale = false;

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SpriteSizeMode = 'trimmed';
  private loadTicket = 0;
  // the path of the latest load still on its way, so that a copy made meanwhile can ask for it too
  private loadingPath: string | null = null;
  private sizing = false;
  private applied: { width: number; height: number } | null = null;

  public get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  public set spriteFrame(f: SpriteFrame | null) {
    this._spriteFrame = f;
    this.loadTicket++;
    this.loadingPath = null;
    this.applySize();
  }

  public get sizeMode(): SpriteSizeMode {
    return this._sizeMode;
  }
  public set sizeMode(m: SpriteSizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  /**
   * Loads a frame by resource path and shows it when it arrives (a later step). A failed load
   * keeps the frame shown and is logged; only the latest request is shown.
   */
  public load(path: string, cb?: (err: Error | null, frame: SpriteFrame | null) => void): void {
    const engine = runtime.engine;
    if (!engine) return;
    const ticket = ++this.loadTicket;
    this.loadingPath = path;
    engine.resources.load(path, SpriteFrame, (err, frame) => {
      if (ticket === this.loadTicket) this.loadingPath = null;
      if (err || !frame) {
        engine.log.warn(`[Sprite][load] "${path}" failed: ${err?.message ?? 'no frame'}`);
      } else if (ticket === this.loadTicket && this.isValid) {
        this._spriteFrame = frame;
        this.applySize();
      }
      cb?.(err, frame);
    });
  }

  /** @internal a fresh copy asks for the load its original still waits for (instantiate) */
  public _resumeLoad(): void {
    if (this.loadingPath) this.load(this.loadingPath);
  }

  public onLoad(): void {
    this.node.on(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
    // A builder that sized the node after setting the frame meant that size.
    // So did one that sized it while a frame was still loading.
    const a = this.applied;
    const n = this.node;
    if (a ? a.width !== n.width || a.height !== n.height : n.width > 0 || n.height > 0) this._sizeMode = 'custom';
  }

  public onDestroy(): void {
    this.node?.off(Node.EventType.SIZE_CHANGED, this.onSizeChanged, this);
  }

  /** The filled part of a linear fill as 0-1 fractions along its axis. */
  public getFillSpan(): { from: number; to: number } {
    const a = clamp01(this.fillStart);
    const b = clamp01(this.fillStart + this.fillRange);
    return { from: Math.min(a, b), to: Math.max(a, b) };
  }

  /** The part a linear fill draws, in the node's space (design pixels); the whole rectangle otherwise. */
  public getFillRect(): Rect {
    const r = this.node.getLocalRect();
    if (this.type !== 'filled' || this.fillType === 'radial') return r;
    const { from, to } = this.getFillSpan();
    return this.fillType === 'horizontal'
      ? new Rect(r.x + r.width * from, r.y, r.width * (to - from), r.height)
      : new Rect(r.x, r.y + r.height * from, r.width, r.height * (to - from));
  }

  /** A radial fill's arc: start angle and signed sweep, in degrees counter-clockwise from +x. */
  public getFillArc(): { start: number; sweep: number } {
    const range = Math.max(-1, Math.min(1, this.fillRange));
    return { start: clamp01(this.fillStart) * 360, sweep: range * 360 };
  }

  private onSizeChanged(): void {
    // Someone else sized the node: it keeps that size from now on.
    if (!this.sizing && this._sizeMode !== 'custom') this._sizeMode = 'custom';
  }

  private applySize(): void {
    const f = this._spriteFrame;
    const n = this.node;
    if (!f || !n || this._sizeMode === 'custom') return;
    const s = this._sizeMode === 'raw' ? f.originalSize : f.rect;
    this.sizing = true;
    try {
      n.setContentSize(s.width, s.height);
      this.applied = { width: s.width, height: s.height };
    } finally {
      this.sizing = false;
    }
  }
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}
