import type { Event } from './Event';
import { Listeners } from './Listeners';
import type { Node } from './Node';
import { NodeTree } from './NodeTree';

/** A node's own listeners, and events that bubble up its ancestors. */
export abstract class NodeEvents extends NodeTree {
  protected readonly listeners = new Listeners();

  public on(type: string, cb: (...args: any[]) => unknown, target?: unknown): void {
    this.listeners.add(type, cb, target);
  }

  public once(type: string, cb: (...args: any[]) => unknown, target?: unknown): void {
    this.listeners.add(type, cb, target, true);
  }

  public off(type: string, cb?: (...args: any[]) => unknown, target?: unknown): void {
    this.listeners.remove(type, cb, target);
  }

  public targetOff(target: unknown): void {
    this.listeners.removeTarget(target);
  }

  public hasEventListener(type: string): boolean {
    return this.listeners.has(type);
  }

  /** Calls this node's own listeners (no bubbling). */
  public emit(type: string, ...args: unknown[]): void {
    this.listeners.emit(type, args);
  }

  /** Hands the event to this node, then to each ancestor while it bubbles and is not stopped. */
  public dispatchEvent(event: Event): void {
    event.target = this.asNode;
    for (let n: Node | null = this.asNode; n; n = n._parent) {
      event.currentTarget = n;
      n.listeners.emit(event.type, [event], () => event.propagationStoppedImmediate);
      if (event.propagationStopped || !event.bubbles) break;
    }
    event.currentTarget = null;
  }

  /** Tells the listeners of a property change, if there are any. */
  protected changed(type: string): void {
    if (this.listeners.has(type)) this.emit(type);
  }
}
