import type { Node } from './Node';

/** A node event. `dispatchEvent` hands it to the target, then to each ancestor while it bubbles. */
export class Event {
  public target: Node | null = null;
  public currentTarget: Node | null = null;
  private stopped = false;
  private stoppedNow = false;

  constructor(
    public readonly type: string,
    public readonly bubbles = false,
  ) {}

  /** No further node gets the event; the other listeners of this node still do. */
  public stopPropagation(): void {
    this.stopped = true;
  }

  /** Nothing further gets the event, not even the other listeners of this node. */
  public stopPropagationImmediate(): void {
    this.stopped = true;
    this.stoppedNow = true;
  }

  public get propagationStopped(): boolean {
    return this.stopped;
  }

  public get propagationStoppedImmediate(): boolean {
    return this.stoppedNow;
  }
}
