import type { Node } from './Node';

/** A node event. `dispatchEvent` hands it to the target, then to each ancestor while it bubbles. */
export class Event {
  public target: Node | null = null;
  public currentTarget: Node | null = null;
  private stopped = false;

  constructor(
    public readonly type: string,
    public readonly bubbles = false,
  ) {}

  public stopPropagation(): void {
    this.stopped = true;
  }

  public stopPropagationImmediate(): void {
    this.stopped = true;
  }

  public get propagationStopped(): boolean {
    return this.stopped;
  }
}
