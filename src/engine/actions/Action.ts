const EPS = 1e-9;

/** Anything an action can run on: a node, or any object for tweens. */
export type ActionTarget = any;

/** An action steps a target over time; the action manager runs it. */
export abstract class Action {
  public readonly isAction = true as const;
  /** a number to find or stop the action by */
  public tag = -1;
  public target: ActionTarget = null;

  public abstract startWithTarget(target: ActionTarget): void;
  /** Advances by `dt` seconds. */
  public abstract step(dt: number): void;
  public abstract isDone(): boolean;
  public abstract clone(): Action;

  public setTag(tag: number): this {
    this.tag = tag;
    return this;
  }
}

/**
 * An action of a fixed `duration` in seconds. `update(t)` receives the progress 0-1 (eased when an
 * easing is set) and must put the target exactly on its final values at t = 1.
 */
export abstract class FiniteTimeAction extends Action {
  private elapsed = 0;
  private done = false;
  private ease: ((t: number) => number) | null = null;

  constructor(public readonly duration: number) {
    super();
  }

  public startWithTarget(target: ActionTarget): void {
    this.target = target;
    this.elapsed = 0;
    this.done = false;
  }

  public step(dt: number): void {
    if (this.done) return;
    this.elapsed += dt;
    if (this.elapsed + EPS >= this.duration) {
      this.done = true;
      this.update(1);
    } else {
      this.update(this.elapsed / this.duration);
    }
  }

  /** Seconds stepped past the end (for repeats that carry the rest over). */
  public overshoot(): number {
    return Math.max(0, this.elapsed - this.duration);
  }

  public isDone(): boolean {
    return this.done;
  }

  /** Progress 0-1 of this action; the easing applies here. */
  public update(t: number): void {
    if (t >= 1) this.apply(1);
    else if (t <= 0) this.apply(0);
    else this.apply(this.ease ? this.ease(t) : t);
  }

  /** Sets an easing of progress (0 maps to 0 and 1 to 1). */
  public easing(fn: (t: number) => number): this {
    this.ease = fn;
    return this;
  }

  /** A copy with the same easing, not started. */
  public clone(): FiniteTimeAction {
    const c = this.copy();
    c.ease = this.ease;
    c.tag = this.tag;
    return c;
  }

  /** The opposite action, where one exists. */
  public reverse(): FiniteTimeAction {
    throw new Error(`${this.constructor.name} cannot be reversed`);
  }

  protected abstract apply(t: number): void;
  protected abstract copy(): FiniteTimeAction;
}

/** An action that happens at once (duration 0). */
export abstract class ActionInstant extends FiniteTimeAction {
  private fired = false;

  constructor() {
    super(0);
  }

  public startWithTarget(target: ActionTarget): void {
    super.startWithTarget(target);
    this.fired = false;
  }

  protected apply(t: number): void {
    if (t < 1 || this.fired) return;
    this.fired = true;
    this.execute();
  }

  public reverse(): FiniteTimeAction {
    return this.clone();
  }

  protected abstract execute(): void;
}
