import { Listeners } from './Listeners';

/**
 * The events of the engine's global bus (`engine.bus`): event name to argument list. Empty here;
 * the game adds its own events by declaration merging, so every `emit` and `on` of a known name is
 * checked against its arguments:
 *
 * ```ts
 * declare module '@engine/core/EventBus' {
 *   interface BusEventMap { msg_farRamble_unlockEgg: [eggId: string] }
 * }
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the game
export interface BusEventMap {}

/** An event map: each name maps to the argument list its listeners receive. */
export type EventMapOf<M> = { [K in keyof M]: unknown[] };

/** The names of an event map, as the strings emitted. */
export type EventName<M> = keyof M & string;

/**
 * An event bus: synchronous, in registration order, safe when listeners are added or removed
 * during a dispatch. `M` maps event names to their argument lists; the default takes any name.
 */
export class EventBus<M extends EventMapOf<M> = Record<string, any[]>> {
  private readonly listeners = new Listeners();

  public on<K extends EventName<M>>(name: K, cb: (...args: M[K]) => unknown, target?: unknown): void {
    this.listeners.add(name, cb as (...a: any[]) => unknown, target);
  }

  public once<K extends EventName<M>>(name: K, cb: (...args: M[K]) => unknown, target?: unknown): void {
    this.listeners.add(name, cb as (...a: any[]) => unknown, target, true);
  }

  public off<K extends EventName<M>>(name: K, cb?: (...args: M[K]) => unknown, target?: unknown): void {
    this.listeners.remove(name, cb as ((...a: any[]) => unknown) | undefined, target);
  }

  /** Removes every listener registered with this target. */
  public targetOff(target: unknown): void {
    this.listeners.removeTarget(target);
  }

  public has(name: EventName<M>): boolean {
    return this.listeners.has(name);
  }

  /** Calls the listeners with up to five arguments. */
  public emit<K extends EventName<M>>(name: K, ...args: M[K]): void {
    this.listeners.emit(name, args.slice(0, 5));
  }

  public clear(): void {
    this.listeners.clear();
  }
}
