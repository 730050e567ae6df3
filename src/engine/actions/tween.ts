/*
 * Collects property changes, waits and calls as a list of steps, then runs them in order as one
 * action on a target. The chain methods only gather steps; nothing moves until start() builds a
 * Sequence, wraps it if it should run for ever and adds it to the engine's actions. The tween
 * keeps that action so that stop(), or another start(), can remove it.
 */
import { runtime } from '../core/runtime';
import { FiniteTimeAction, type Action, type ActionTarget } from './Action';
import { DelayTime, Repeat, RepeatForever, Sequence, Spawn } from './compositeActions';
import { namedEasings, type Easing } from './easing';
import { CallFunc, SetProps } from './instantActions';
import { lerp } from './lerp';

export interface TweenOptions {
  /** an easing function or a name such as "sineOut" */
  easing?: Easing | string;
}

type Props = Readonly<Record<string, number>>;

/** Interpolates numeric properties of any object. */
class PropsTo extends FiniteTimeAction {
  private from: Record<string, number> = {};
  private to: Record<string, number> = {};

  constructor(duration: number, private readonly props: Props, private readonly relative: boolean) {
    super(duration);
  }

  /**
   * Start values are read here, not in the constructor, so a step begins from what earlier steps
   * left. From 10, a relative 5 ends at 15 and an absolute 5 ends at 5.
   */
  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.from = {};
    this.to = {};
    for (const [k, v] of Object.entries(this.props)) {
      // A missing or non-numeric property counts as 0.
      const start = Number(t[k]) || 0;
      this.from[k] = start;
      this.to[k] = this.relative ? start + v : v;
    }
  }

  protected apply(t: number): void {
    for (const k of Object.keys(this.to)) this.target[k] = lerp(this.from[k]!, this.to[k]!, t);
  }

  protected copy(): FiniteTimeAction {
    return new PropsTo(this.duration, this.props, this.relative);
  }
}

function easingOf(o?: TweenOptions): Easing | null {
  if (!o?.easing) return null;
  // An unknown name gives null, and push() then sets no easing.
  return typeof o.easing === 'function' ? o.easing : (namedEasings[o.easing] ?? null);
}

/** A chainable builder over the action machinery: `tween(node).to(0.3, { y: 10 }).call(f).start()`. */
export class Tween<T extends object = ActionTarget> {
  private readonly steps: FiniteTimeAction[] = [];
  private forever = false;
  private running: Action | null = null;

  constructor(private target: T) {}

  public to(duration: number, props: Partial<Record<keyof T & string, number>> & Props, opts?: TweenOptions): this {
    return this.push(new PropsTo(duration, props, false), opts);
  }

  public by(duration: number, props: Partial<Record<keyof T & string, number>> & Props, opts?: TweenOptions): this {
    return this.push(new PropsTo(duration, props, true), opts);
  }

  public set(props: Readonly<Record<string, unknown>>): this {
    this.steps.push(new SetProps(props));
    return this;
  }

  public delay(seconds: number): this {
    this.steps.push(new DelayTime(seconds));
    return this;
  }

  public call(fn: () => void): this {
    this.steps.push(new CallFunc(fn));
    return this;
  }

  /** Runs the given tweens' steps together as one step. */
  public parallel(...tweens: Tween[]): this {
    // Only steps are taken from the given tweens; their own targets and repeatForever() play no
    // part.
    this.steps.push(new Spawn(tweens.map((t) => t.build())));
    return this;
  }

  /** Repeats the steps so far `times` times in all. */
  public repeat(times: number): this {
    const body = this.build();
    // build() has copied the list, so emptying it leaves the body whole. With a, b, repeat(3), c,
    // the pair runs three times, then c once.
    this.steps.length = 0;
    this.steps.push(new Repeat(body, times));
    return this;
  }

  public repeatForever(): this {
    // Only start() reads this flag, so steps chained afterwards repeat too, while build() gives a
    // single pass.
    this.forever = true;
    return this;
  }

  public then(other: Tween): this {
    this.steps.push(other.build());
    return this;
  }

  /** The steps as one action. */
  public build(): FiniteTimeAction {
    return new Sequence(this.steps.slice());
  }

  public start(): this {
    const engine = runtime.engine;
    if (!engine) return this;
    // Removes this tween's earlier run, so that two don't drive the same properties together.
    this.stop();
    const body = this.build();
    this.running = this.forever ? new RepeatForever(body) : body;
    engine.actions.addAction(this.running, this.target);
    return this;
  }

  public stop(): this {
    if (this.running) runtime.engine?.actions.removeAction(this.running);
    this.running = null;
    return this;
  }

  public bindTarget(target: T): this {
    // Used from the next start() on; a running action was added with the earlier target.
    this.target = target;
    return this;
  }

  private push(a: FiniteTimeAction, opts?: TweenOptions): this {
    const e = easingOf(opts);
    if (e) a.easing(e);
    this.steps.push(a);
    return this;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}
