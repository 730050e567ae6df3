import { Color } from '../core/Color';
import type { XY } from '../core/Vec2';
import { FiniteTimeAction, type ActionTarget } from './Action';
import { lerp } from './lerp';

/** Moves the position to (x, y) in design pixels relative to the parent. */
export class MoveTo extends FiniteTimeAction {
  private sx = 0;
  private sy = 0;
  constructor(duration: number, protected readonly ex: number, protected readonly ey: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.sx = t.x;
    this.sy = t.y;
  }
  protected apply(t: number): void {
    this.target.setPosition(lerp(this.sx, this.ex, t), lerp(this.sy, this.ey, t));
  }
  protected copy(): MoveTo {
    return new MoveTo(this.duration, this.ex, this.ey);
  }
}

/** Moves the position by (dx, dy) design pixels. */
export class MoveBy extends FiniteTimeAction {
  private sx = 0;
  private sy = 0;
  constructor(duration: number, private readonly dx: number, private readonly dy: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.sx = t.x;
    this.sy = t.y;
  }
  protected apply(t: number): void {
    this.target.setPosition(lerp(this.sx, this.sx + this.dx, t), lerp(this.sy, this.sy + this.dy, t));
  }
  protected copy(): MoveBy {
    return new MoveBy(this.duration, this.dx, this.dy);
  }
  public reverse(): MoveBy {
    return new MoveBy(this.duration, -this.dx, -this.dy);
  }
}

/** Scales to (sx, sy). */
export class ScaleTo extends FiniteTimeAction {
  private x0 = 1;
  private y0 = 1;
  constructor(duration: number, private readonly sx: number, private readonly sy: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.x0 = t.scaleX;
    this.y0 = t.scaleY;
  }
  protected apply(t: number): void {
    this.target.scaleX = lerp(this.x0, this.sx, t);
    this.target.scaleY = lerp(this.y0, this.sy, t);
  }
  protected copy(): ScaleTo {
    return new ScaleTo(this.duration, this.sx, this.sy);
  }
}

/** Multiplies the scale by (sx, sy). */
export class ScaleBy extends FiniteTimeAction {
  private x0 = 1;
  private y0 = 1;
  constructor(duration: number, private readonly sx: number, private readonly sy: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.x0 = t.scaleX;
    this.y0 = t.scaleY;
  }
  protected apply(t: number): void {
    this.target.scaleX = lerp(this.x0, this.x0 * this.sx, t);
    this.target.scaleY = lerp(this.y0, this.y0 * this.sy, t);
  }
  protected copy(): ScaleBy {
    return new ScaleBy(this.duration, this.sx, this.sy);
  }
  public reverse(): ScaleBy {
    return new ScaleBy(this.duration, 1 / this.sx, 1 / this.sy);
  }
}

/** Turns to `angle` degrees (counter-clockwise), straight from the current angle. */
export class RotateTo extends FiniteTimeAction {
  private a0 = 0;
  constructor(duration: number, private readonly angle: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.a0 = t.angle;
  }
  protected apply(t: number): void {
    this.target.angle = lerp(this.a0, this.angle, t);
  }
  protected copy(): RotateTo {
    return new RotateTo(this.duration, this.angle);
  }
}

/** Turns by `delta` degrees (counter-clockwise). */
export class RotateBy extends FiniteTimeAction {
  private a0 = 0;
  constructor(duration: number, private readonly delta: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.a0 = t.angle;
  }
  protected apply(t: number): void {
    this.target.angle = lerp(this.a0, this.a0 + this.delta, t);
  }
  protected copy(): RotateBy {
    return new RotateBy(this.duration, this.delta);
  }
  public reverse(): RotateBy {
    return new RotateBy(this.duration, -this.delta);
  }
}

/** Fades to an opacity 0-255. */
export class FadeTo extends FiniteTimeAction {
  private o0 = 255;
  constructor(duration: number, private readonly opacity: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.o0 = t.opacity;
  }
  protected apply(t: number): void {
    this.target.opacity = lerp(this.o0, this.opacity, t);
  }
  protected copy(): FadeTo {
    return new FadeTo(this.duration, this.opacity);
  }
}

/** Tints the node's colour to (r, g, b), each 0-255. */
export class TintTo extends FiniteTimeAction {
  private c0 = Color.WHITE;
  constructor(duration: number, private readonly to: Color) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.c0 = t.color;
  }
  protected apply(t: number): void {
    const { c0, to } = this;
    this.target.color = new Color(lerp(c0.r, to.r, t), lerp(c0.g, to.g, t), lerp(c0.b, to.b, t), c0.a);
  }
  protected copy(): TintTo {
    return new TintTo(this.duration, this.to);
  }
}

/** Blinks `times` times by hiding and showing; ends with the visibility it started with. */
export class Blink extends FiniteTimeAction {
  private wasVisible = true;
  constructor(duration: number, private readonly times: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.wasVisible = t.visible;
  }
  protected apply(t: number): void {
    if (t >= 1) {
      this.target.visible = this.wasVisible;
      return;
    }
    const slice = 1 / this.times;
    this.target.visible = t % slice > slice / 2;
  }
  protected copy(): Blink {
    return new Blink(this.duration, this.times);
  }
}

function bezierAt(a: number, b: number, c: number, d: number, t: number): number {
  const u = 1 - t;
  return u * u * u * a + 3 * t * u * u * b + 3 * t * t * u * c + t * t * t * d;
}

/** Moves along a cubic bezier: control points and end relative to the start. */
export class BezierBy extends FiniteTimeAction {
  protected sx = 0;
  protected sy = 0;
  constructor(duration: number, protected readonly points: readonly [XY, XY, XY]) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.sx = t.x;
    this.sy = t.y;
  }
  protected apply(t: number): void {
    const [c1, c2, e] = this.relative();
    if (t >= 1) {
      this.target.setPosition(this.sx + e.x, this.sy + e.y);
      return;
    }
    this.target.setPosition(this.sx + bezierAt(0, c1.x, c2.x, e.x, t), this.sy + bezierAt(0, c1.y, c2.y, e.y, t));
  }
  protected relative(): readonly [XY, XY, XY] {
    return this.points;
  }
  protected copy(): BezierBy {
    return new BezierBy(this.duration, this.points);
  }
}

/** Moves along a cubic bezier whose control points and end are absolute. */
export class BezierTo extends BezierBy {
  protected relative(): readonly [XY, XY, XY] {
    const [c1, c2, e] = this.points;
    const o = { x: this.sx, y: this.sy };
    return [
      { x: c1.x - o.x, y: c1.y - o.y },
      { x: c2.x - o.x, y: c2.y - o.y },
      { x: e.x - o.x, y: e.y - o.y },
    ];
  }
  protected apply(t: number): void {
    if (t >= 1) {
      this.target.setPosition(this.points[2].x, this.points[2].y);
      return;
    }
    super.apply(t);
  }
  protected copy(): BezierTo {
    return new BezierTo(this.duration, this.points);
  }
}

/** Jumps by (dx, dy) with `jumps` hops of `height` design pixels. */
export class JumpBy extends FiniteTimeAction {
  protected sx = 0;
  protected sy = 0;
  constructor(duration: number, protected readonly dx: number, protected readonly dy: number, protected readonly height: number, protected readonly jumps: number) {
    super(duration);
  }
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.sx = t.x;
    this.sy = t.y;
  }
  protected apply(t: number): void {
    const [ex, ey] = this.end();
    if (t >= 1) {
      this.target.setPosition(ex, ey);
      return;
    }
    const frac = (t * this.jumps) % 1;
    const hop = this.height * 4 * frac * (1 - frac);
    this.target.setPosition(lerp(this.sx, ex, t), lerp(this.sy, ey, t) + hop);
  }
  protected end(): [number, number] {
    return [this.sx + this.dx, this.sy + this.dy];
  }
  protected copy(): JumpBy {
    return new JumpBy(this.duration, this.dx, this.dy, this.height, this.jumps);
  }
  public reverse(): JumpBy {
    return new JumpBy(this.duration, -this.dx, -this.dy, this.height, this.jumps);
  }
}

/** Jumps to (x, y). */
export class JumpTo extends JumpBy {
  protected end(): [number, number] {
    return [this.dx, this.dy];
  }
  protected copy(): JumpTo {
    return new JumpTo(this.duration, this.dx, this.dy, this.height, this.jumps);
  }
}
