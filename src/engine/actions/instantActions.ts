import { ActionInstant, type FiniteTimeAction } from './Action';

/** Calls a function (with `this` = `self` and `data` as its argument). */
export class CallFunc extends ActionInstant {
  constructor(private readonly fn: (data?: any) => void, private readonly self?: unknown, private readonly data?: unknown) {
    super();
  }
  protected execute(): void {
    this.fn.call(this.self, this.data);
  }
  protected copy(): FiniteTimeAction {
    return new CallFunc(this.fn, this.self, this.data);
  }
}

/** Makes the target visible. */
export class Show extends ActionInstant {
  protected execute(): void {
    this.target.visible = true;
  }
  protected copy(): FiniteTimeAction {
    return new Show();
  }
  public reverse(): FiniteTimeAction {
    return new Hide();
  }
}

/** Makes the target invisible (it keeps running). */
export class Hide extends ActionInstant {
  protected execute(): void {
    this.target.visible = false;
  }
  protected copy(): FiniteTimeAction {
    return new Hide();
  }
  public reverse(): FiniteTimeAction {
    return new Show();
  }
}

/** Takes the target out of its parent and stops its actions (not destroyed). */
export class RemoveSelf extends ActionInstant {
  protected execute(): void {
    const t = this.target;
    t.removeFromParent();
    t.stopAllActions?.();
  }
  protected copy(): FiniteTimeAction {
    return new RemoveSelf();
  }
}

/** Sets properties on the target at once. */
export class SetProps extends ActionInstant {
  constructor(private readonly props: Readonly<Record<string, unknown>>) {
    super();
  }
  protected execute(): void {
    Object.assign(this.target, this.props);
  }
  protected copy(): FiniteTimeAction {
    return new SetProps(this.props);
  }
}
