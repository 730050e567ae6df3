import { Listeners } from './Listeners';

/**
 * The global event bus: synchronous, in registration order, safe when listeners are added or
 * removed during a dispatch. `M` maps event names to their argument lists.
 */
export class EventBus<M extends Record<string, unknown[]> = Record<string, any[]>> {
  private readonly listeners = new Listeners();

  public on<K extends keyof M & string>(name: K, cb: (...args: M[K]) => unknown, target?: unknown): void {
    this.listeners.add(name, cb as (...a: any[]) => unknown, target);
  }

  public once<K extends keyof M & string>(name: K, cb: (...args: M[K]) => unknown, target?: unknown): void {
    this.listeners.add(name, cb as (...a: any[]) => unknown, target, true);
  }

  public off<K extends keyof M & string>(name: K, cb?: (...args: M[K]) => unknown, target?: unknown): void {
    this.listeners.remove(name, cb as ((...a: any[]) => unknown) | undefined, target);
  }

  /** Removes every listener registered with this target. */
  public targetOff(target: unknown): void {
    this.listeners.removeTarget(target);
  }

  public has(name: keyof M & string): boolean {
    return this.listeners.has(name);
  }

  /** Calls the listeners with up to five arguments. */
  public emit<K extends keyof M & string>(name: K, ...args: M[K]): void {
    this.listeners.emit(name, args.slice(0, 5));
  }

  public clear(): void {
    this.listeners.clear();
  }
}
