import { Listeners } from '../core/Listeners';
import { Size } from '../core/Size';

/**
 * The screen. The design resolution (1334 x 750, landscape) is fitted to the frame's height: the
 * visible height is always 750 design pixels and the visible width follows the frame's aspect.
 *
 *   (0, visibleH) +--------------------+
 *                 |   visible area     |   y up, origin at the bottom-left
 *          (0, 0) +--------------------+ (visibleW, 0)
 */
export class View {
  public readonly designWidth = 1334;
  public readonly designHeight = 750;
  private frameW = 1334;
  private frameH = 750;
  private readonly listeners = new Listeners();
  /** device pixels per CSS pixel */
  public devicePixelRatio = 1;

  public getDesignResolutionSize(): Size {
    return new Size(this.designWidth, this.designHeight);
  }

  /** The window in CSS pixels. */
  public getFrameSize(): Size {
    return new Size(this.frameW, this.frameH);
  }

  /** What the player sees, in design pixels. */
  public getVisibleSize(): Size {
    return new Size((this.designHeight * this.frameW) / this.frameH, this.designHeight);
  }

  public getVisibleOrigin(): { x: number; y: number } {
    return { x: 0, y: 0 };
  }

  /** CSS pixels per design pixel. */
  public getScale(): number {
    return this.frameH / this.designHeight;
  }

  /** Sets the window size in CSS pixels and emits "resize" when it changed. */
  public setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    if (width === this.frameW && height === this.frameH) return;
    this.frameW = width;
    this.frameH = height;
    this.listeners.emit('resize', [this.getVisibleSize()]);
  }

  public on(name: 'resize', cb: (visible: Size) => void, target?: unknown): void {
    this.listeners.add(name, cb, target);
  }

  public off(name: 'resize', cb?: (visible: Size) => void, target?: unknown): void {
    this.listeners.remove(name, cb, target);
  }
}
