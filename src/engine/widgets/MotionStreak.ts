import { Color } from '../core/Color';
import { Component } from '../core/Component';
import type { SpriteFrame } from './SpriteFrame';

/** One point of a streak, in world space (design pixels), with its age in seconds. */
export interface StreakPoint {
  readonly x: number;
  readonly y: number;
  readonly age: number;
}

/**
 * A fading trail behind its node. At the end of each step the node's world position is added
 * when it moved at least `minSeg` design pixels from the last point; points older than
 * `fadeTime` seconds drop off. Enabling the streak clears it, so switching it off, moving the
 * node and switching it on draws nothing between the two places.
 */
export class MotionStreak extends Component {
  /** seconds a point lives */
  public fadeTime = 1;
  /** design pixels between recorded points */
  public minSeg = 1;
  /** stroke width, in design pixels */
  public stroke = 64;
  public texture: SpriteFrame | null = null;
  public color: Color = Color.WHITE;
  public fastMode = false;

  private _points: { x: number; y: number; age: number }[] = [];

  /** Oldest first. */
  public get points(): readonly StreakPoint[] {
    return this._points;
  }

  public onEnable(): void {
    this.reset();
  }

  /** Forgets every point. */
  public reset(): void {
    this._points = [];
  }

  public lateUpdate(dt: number): void {
    for (const p of this._points) p.age += dt;
    this._points = this._points.filter((p) => p.age < this.fadeTime);
    const w = this.node.worldPosition;
    const last = this._points[this._points.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg) this._points.push({ x: w.x, y: w.y, age: 0 });
  }
}
