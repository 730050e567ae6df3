import { Color } from '../core/Color';
import type { XY } from '../core/Vec2';
import { FiniteTimeAction, type ActionTarget } from './Action';
import { lerp } from './lerp';

/**
 * One number that a relative action moves by its delta, step by step, on top of whatever else
 * changed it meanwhile (another action of a spawn, the node's own update). Left alone, it is
 * written as the action's own eased value, so it lands exactly on start + delta.
 */
class RelativeTrack {
  private own = 0;
  private written = 0;
  private foreign = 0;

  public start(from: number): void {
    this.own = from;
    this.written = from;
    this.foreign = 0;
  }

  /** The value to write, given the target's `current` value and the action's own value now. */
  public next(current: number, own: number): number {
    let v: number;
    if (current === this.written) {
      v = own + this.foreign;
    } else {
      v = current + (own - this.own);
      this.foreign = v - own;
    }
    this.own = own;
    this.written = v;
    return v;
  }
}

/**
 * Interpolates two numbers of the target from where they are at start to where `end` puts them.
 * A relative action adds its progress to the current values instead of writing its own path.
 */
abstract class PairAction extends FiniteTimeAction {
  protected readonly relative: boolean = false;
  private from: [number, number] = [0, 0];
  private to: [number, number] = [0, 0];
  private readonly tracks = [new RelativeTrack(), new RelativeTrack()] as const;
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.from = this.read(t);
    this.to = this.end(this.from);
    this.tracks[0].start(this.from[0]);
    this.tracks[1].start(this.from[1]);
  }
  protected apply(t: number): void {
    let a = lerp(this.from[0], this.to[0], t);
    let b = lerp(this.from[1], this.to[1], t);
    if (this.relative) {
      const [ca, cb] = this.read(this.target);
      a = this.tracks[0].next(ca, a);
      b = this.tracks[1].next(cb, b);
    }
    this.write(this.target, a, b);
  }
  protected abstract read(t: ActionTarget): [number, number];
  protected abstract end(from: [number, number]): [number, number];
  protected abstract write(t: ActionTarget, a: number, b: number): void;
}

/** Moves the position (design pixels relative to the parent). */
abstract class PositionAction extends PairAction {
  protected read(t: ActionTarget): [number, number] {
    return [t.x, t.y];
  }
  protected write(t: ActionTarget, x: number, y: number): void {
    t.setPosition(x, y);
  }
}

/** Changes the scale on both axes. */
abstract class ScaleAction extends PairAction {
  protected read(t: ActionTarget): [number, number] {
    return [t.scaleX, t.scaleY];
  }
  protected write(t: ActionTarget, sx: number, sy: number): void {
    t.scaleX = sx;
    t.scaleY = sy;
  }
}

/** Moves the position to (x, y) in design pixels relative to the parent. */
export class MoveTo extends PositionAction {
  constructor(duration: number, private readonly ex: number, private readonly ey: number) {
    super(duration);
  }
  protected end(): [number, number] {
    return [this.ex, this.ey];
  }
  protected copy(): MoveTo {
    return new MoveTo(this.duration, this.ex, this.ey);
  }
}

/** Moves the position by (dx, dy) design pixels. */
export class MoveBy extends PositionAction {
  protected readonly relative = true;
  constructor(duration: number, private readonly dx: number, private readonly dy: number) {
    super(duration);
  }
  protected end([x, y]: [number, number]): [number, number] {
    return [x + this.dx, y + this.dy];
  }
  protected copy(): MoveBy {
    return new MoveBy(this.duration, this.dx, this.dy);
  }
  public reverse(): MoveBy {
    return new MoveBy(this.duration, -this.dx, -this.dy);
  }
}

/** Scales to (sx, sy). */
export class ScaleTo extends ScaleAction {
  constructor(duration: number, private readonly sx: number, private readonly sy: number) {
    super(duration);
  }
  protected end(): [number, number] {
    return [this.sx, this.sy];
  }
  protected copy(): ScaleTo {
    return new ScaleTo(this.duration, this.sx, this.sy);
  }
}

/** Multiplies the scale by (sx, sy): adds (sx − 1, sy − 1) times the start scale to the current one. */
export class ScaleBy extends ScaleAction {
  protected readonly relative = true;
  constructor(duration: number, private readonly sx: number, private readonly sy: number) {
    super(duration);
  }
  protected end([x, y]: [number, number]): [number, number] {
    return [x * this.sx, y * this.sy];
  }
  protected copy(): ScaleBy {
    return new ScaleBy(this.duration, this.sx, this.sy);
  }
  public reverse(): ScaleBy {
    return new ScaleBy(this.duration, 1 / this.sx, 1 / this.sy);
  }
}

/** Interpolates one number of the target; a relative action adds to its current value. */
abstract class ValueAction extends FiniteTimeAction {
  protected readonly relative: boolean = false;
  private from = 0;
  private to = 0;
  private readonly track = new RelativeTrack();
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.from = this.read(t);
    this.to = this.end(this.from);
    this.track.start(this.from);
  }
  protected apply(t: number): void {
    const own = lerp(this.from, this.to, t);
    this.write(this.target, this.relative ? this.track.next(this.read(this.target), own) : own);
  }
  protected abstract read(t: ActionTarget): number;
  protected abstract end(from: number): number;
  protected abstract write(t: ActionTarget, v: number): void;
}

abstract class AngleAction extends ValueAction {
  protected read(t: ActionTarget): number {
    return t.angle;
  }
  protected write(t: ActionTarget, v: number): void {
    t.angle = v;
  }
}

/** Turns to `angle` degrees (counter-clockwise), straight from the current angle. */
export class RotateTo extends AngleAction {
  constructor(duration: number, private readonly angle: number) {
    super(duration);
  }
  protected end(): number {
    return this.angle;
  }
  protected copy(): RotateTo {
    return new RotateTo(this.duration, this.angle);
  }
}

/** Turns by `delta` degrees (counter-clockwise). */
export class RotateBy extends AngleAction {
  protected readonly relative = true;
  constructor(duration: number, private readonly delta: number) {
    super(duration);
  }
  protected end(from: number): number {
    return from + this.delta;
  }
  protected copy(): RotateBy {
    return new RotateBy(this.duration, this.delta);
  }
  public reverse(): RotateBy {
    return new RotateBy(this.duration, -this.delta);
  }
}

/** Fades to an opacity 0-255. */
export class FadeTo extends ValueAction {
  constructor(duration: number, private readonly opacity: number) {
    super(duration);
  }
  protected read(t: ActionTarget): number {
    return t.opacity;
  }
  protected end(): number {
    return this.opacity;
  }
  protected write(t: ActionTarget, v: number): void {
    t.opacity = v;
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
