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

  private readonly _points: { x: number; y: number; age: number }[] = [];
  // points that dropped off, reused for new ones: a streak makes no garbage step by step
  private readonly spare: { x: number; y: number; age: number }[] = [];

  /** Oldest first. */
  public get points(): readonly StreakPoint[] {
    return this._points;
  }

  public onEnable(): void {
    this.reset();
  }

  /** Forgets every point. */
  public reset(): void {
    for (const p of this._points) this.spare.push(p);
    this._points.length = 0;
  }

  public lateUpdate(dt: number): void {
    const pts = this._points;
    let n = 0;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i]!;
      p.age += dt;
      if (p.age < this.fadeTime) pts[n++] = p;
      else this.spare.push(p);
    }
    // setting a length costs a call into the runtime even when it stays
    if (n !== pts.length) pts.length = n;
    // the world position of the node's origin, summed as convertToWorldSpaceAR sums it, without its copies
    const m = this.node.getWorldMatrix();
    const x = m.a * 0 + m.c * 0 + m.tx;
    const y = m.b * 0 + m.d * 0 + m.ty;
    const last = pts[n - 1];
    if (last && Math.hypot(x - last.x, y - last.y) < this.minSeg) return;
    const p = this.spare.pop() ?? { x: 0, y: 0, age: 0 };
    p.x = x;
    p.y = y;
    p.age = 0;
    pts.push(p);
  }
}
