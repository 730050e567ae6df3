/*
 * Builds larger actions out of smaller ones. Sequence, Spawn and Repeat have a fixed length: they
 * turn their own progress of 0-1 into local progress for each child and drive it through update.
 * RepeatForever and Speed have no such progress and pass seconds on through step instead. Starting
 * an action resets its counters and restarts its children, which is what lets a repeating parent
 * run the same instances again; cloning copies the children as well, because they hold the state
 * of a run.
 */
import { Action, FiniteTimeAction, type ActionTarget } from './Action';

// Steps of 1/60 s add up with rounding; a boundary this close counts as reached.
const EPS = 1e-9;

/** Waits `duration` seconds. */
export class DelayTime extends FiniteTimeAction {
  protected apply(): void {}
  protected copy(): DelayTime {
    return new DelayTime(this.duration);
  }
  public reverse(): DelayTime {
    return this.copy();
  }
}

/** Runs actions one after the other; instant ones fire exactly when reached. */
export class Sequence extends FiniteTimeAction {
  /**
   * Start time of each child in seconds: durations 0.5, 0 and 0.5 give 0, 0.5 and 0.5.
   */
  private readonly starts: number[] = [];
  /** children before this index are finished */
  private doneCount = 0;
  /**
   * Children before this index have been started. It is at most one ahead of doneCount, which
   * keeps a child from being started again on each update.
   */
  private startedCount = 0;

  constructor(private readonly list: readonly FiniteTimeAction[]) {
    super(list.reduce((s, a) => s + a.duration, 0));
    let t = 0;
    for (const a of list) {
      this.starts.push(t);
      t += a.duration;
    }
  }

  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.doneCount = 0;
    this.startedCount = 0;
  }

  protected apply(p: number): void {
    const n = this.list.length;
    const time = p * this.duration;
    // One update may pass several children, so the loop finishes them in order until it meets one
    // that is still running or not yet due.
    while (this.doneCount < n) {
      const i = this.doneCount;
      const a = this.list[i]!;
      const start = this.starts[i]!;
      // At full progress this test is skipped, so rounding in the start times cannot leave a last
      // child unrun.
      if (p < 1 && time + EPS < start) return;
      if (this.startedCount <= i) {
        // Started only when reached, so that a move reads the position its predecessor left
        // behind.
        a.startWithTarget(this.target);
        this.startedCount = i + 1;
      }
      const end = start + a.duration;
      if (p >= 1 || time + EPS >= end) {
        // Finishing with exactly 1 puts the child on its end value before the next one starts.
        a.update(1);
        this.doneCount++;
        continue;
      }
      a.update(a.duration > 0 ? (time - start) / a.duration : 1);
      return;
    }
  }

  protected copy(): Sequence {
    return new Sequence(this.list.map((a) => a.clone()));
  }

  public reverse(): Sequence {
    // The second reverse turns round the new array made by map, so the list of this action keeps
    // its order.
    return new Sequence(this.list.map((a) => a.reverse()).reverse());
  }
}

/** Runs actions together; lasts as long as the longest. */
export class Spawn extends FiniteTimeAction {
  /**
   * Marks children that had their final update, so a short one does not go on writing its end
   * value while longer ones run.
   */
  private finished: boolean[] = [];

  constructor(private readonly list: readonly FiniteTimeAction[]) {
    super(list.reduce((m, a) => Math.max(m, a.duration), 0));
  }

  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.finished = this.list.map(() => false);
    for (const a of this.list) a.startWithTarget(t);
  }

  protected apply(p: number): void {
    const time = p * this.duration;
    this.list.forEach((a, i) => {
      if (this.finished[i]) return;
      // Converts to the child's own progress: with lengths 0.2 and 0.5, time 0.1 gives 0.5 and
      // 0.2. A child without duration gets 1 at once, which also avoids dividing by zero.
      const local = p >= 1 || a.duration <= 0 || time + EPS >= a.duration ? 1 : time / a.duration;
      a.update(local);
      if (local >= 1) this.finished[i] = true;
    });
  }

  protected copy(): Spawn {
    return new Spawn(this.list.map((a) => a.clone()));
  }

  public reverse(): Spawn {
    return new Spawn(this.list.map((a) => a.reverse()));
  }
}

/** Runs an action `times` times. */
export class Repeat extends FiniteTimeAction {
  private loop = 0;

  constructor(private readonly inner: FiniteTimeAction, private readonly times: number) {
    super(inner.duration * Math.max(0, Math.floor(times)));
  }

  public startWithTarget(t: ActionTarget): void {
    super.startWithTarget(t);
    this.loop = 0;
    if (this.times > 0) this.inner.startWithTarget(t);
  }

  protected apply(p: number): void {
    const times = Math.floor(this.times);
    if (times <= 0) return;
    // Index of the round that should be running: progress 0.5 of 3 rounds gives floor(1.5) = 1.
    // The cap keeps the last round current until the end.
    const target = p >= 1 ? times - 1 : Math.min(times - 1, Math.floor(p * times + EPS));
    while (this.loop < target) {
      // Each round that was passed is completed before the restart, so a relative move starts from
      // its full end value even when a long frame skips rounds.
      this.inner.update(1);
      this.loop++;
      this.inner.startWithTarget(this.target);
    }
    // EPS can begin a round slightly early, which would make the local progress negative; hence
    // the lower bound of 0.
    this.inner.update(p >= 1 ? 1 : Math.max(0, p * times - this.loop));
    if (p >= 1) this.loop = times;
  }

  protected copy(): Repeat {
    return new Repeat(this.inner.clone(), this.times);
  }

  public reverse(): Repeat {
    return new Repeat(this.inner.reverse(), this.times);
  }
}

/** Runs an action again and again; never done. */
export class RepeatForever extends Action {
  constructor(private readonly inner: FiniteTimeAction) {
    super();
  }

  public startWithTarget(t: ActionTarget): void {
    this.target = t;
    this.inner.startWithTarget(t);
  }

  public step(dt: number): void {
    this.inner.step(dt);
    let guard = 0;
    // Time left over from a finished round goes into the next, so the rhythm does not drift: a
    // step of 0.25 s over a 0.1 s action completes two rounds and leaves 0.05 s in the third. At
    // most 100 restarts happen in one step.
    while (this.inner.isDone() && guard++ < 100) {
      const rest = this.inner.overshoot();
      this.inner.startWithTarget(this.target);
      // Without this exit an action of zero length would be done again at once and run up to the
      // guard within one step.
      if (rest <= 0 || this.inner.duration <= 0) break;
      this.inner.step(rest);
    }
  }

  public isDone(): boolean {
    return false;
  }

  public clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }
}

/** Plays an action faster (speed > 1) or slower. */
export class Speed extends Action {
  constructor(private readonly inner: Action, public speed: number) {
    super();
  }

  public startWithTarget(t: ActionTarget): void {
    this.target = t;
    this.inner.startWithTarget(t);
  }

  public step(dt: number): void {
    // The factor is read on every step, so changing `speed` takes effect from the next one; 0
    // holds the inner action still.
    this.inner.step(dt * this.speed);
  }

  public isDone(): boolean {
    return this.inner.isDone();
  }

  public clone(): Speed {
    return new Speed(this.inner.clone(), this.speed);
  }
}
