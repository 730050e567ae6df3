import { Component } from '../core/Component';
import type { Sprite } from './Sprite';

export type ProgressBarMode = 'horizontal' | 'vertical' | 'filled';

/**
 * A bar showing `progress` (0-1). Horizontal and vertical bars size the bar sprite's node to
 * `totalLength` × progress design pixels along their axis; a filled bar sets the bar sprite's
 * `fillRange` to `totalLength` (0-1 there) × progress.
 */
export class ProgressBar extends Component {
  public static readonly Mode = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', FILLED: 'filled' } as const;

  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = 'horizontal';
  private _totalLength = 1;
  private _progress = 0.1;
  private _reverse = false;

  public get barSprite(): Sprite | null {
    return this._barSprite;
  }
  public set barSprite(s: Sprite | null) {
    this._barSprite = s;
    this.updateBar();
  }

  public get mode(): ProgressBarMode {
    return this._mode;
  }
  public set mode(m: ProgressBarMode) {
    this._mode = m;
    this.updateBar();
  }

  /** the bar's full length: design pixels, or 0-1 of a turn or span for a filled bar */
  public get totalLength(): number {
    return this._totalLength;
  }
  public set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this.updateBar();
  }

  /** 0-1; other values are clamped */
  public get progress(): number {
    return this._progress;
  }
  public set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this.updateBar();
  }

  /** grow from the other end */
  public get reverse(): boolean {
    return this._reverse;
  }
  public set reverse(v: boolean) {
    this._reverse = !!v;
    this.updateBar();
  }

  public onLoad(): void {
    this.updateBar();
  }

  private updateBar(): void {
    const s = this._barSprite;
    if (!s) return;
    const len = this._totalLength * this._progress;
    if (this._mode === 'filled') {
      s.type = 'filled';
      s.fillRange = this._reverse ? -len : len;
      return;
    }
    const n = s.node;
    if (s.sizeMode !== 'custom') s.sizeMode = 'custom';
    const horizontal = this._mode === 'horizontal';
    // The bar grows away from its fixed end: the anchor sits there.
    if (horizontal) {
      n.anchorX = this._reverse ? 1 : 0;
      n.width = len;
    } else {
      n.anchorY = this._reverse ? 1 : 0;
      n.height = len;
    }
  }
}
