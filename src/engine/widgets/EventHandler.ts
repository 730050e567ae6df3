import type { Node } from '../core/Node';
import { runtime } from '../core/runtime';

/**
 * One wired handler of a widget event, as scene and prefab data name it: the component of class
 * `component` (its registered name) on `target` gets `handler(event, customEventData)`. A handler
 * naming a missing node, component or method is logged and skipped.
 */
export class EventHandler {
  constructor(
    public target: Node | null = null,
    /** the component's registered class name */
    public component = '',
    /** the method name, e.g. "btnClick_close" */
    public handler = '',
    public customEventData = '',
  ) {}

  /** Calls every handler in order with the arguments, then `customEventData`. */
  public static emitEvents(events: readonly EventHandler[], ...args: unknown[]): void {
    for (const h of events.slice()) h.emit(...args);
  }

  public emit(...args: unknown[]): void {
    const log = runtime.engine?.log;
    const t = this.target;
    if (!t || !t.isValid) {
      log?.warn(`[EventHandler][emit] no target node for "${this.component}.${this.handler}"`);
      return;
    }
    const comp = t.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) {
      log?.warn(`[EventHandler][emit] no component "${this.component}" on node "${t.name}"`);
      return;
    }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') {
      log?.warn(`[EventHandler][emit] no method "${this.handler}" on "${this.component}" of node "${t.name}"`);
      return;
    }
    fn.call(comp, ...args, this.customEventData);
  }
}
