import { componentClassName } from './ComponentRegistry';
import type { BusEventMap, EventBus, EventName } from './EventBus';
import type { Node } from './Node';
import { runtime } from './runtime';

export type ComponentClass<T extends Component = Component> = new () => T;

/**
 * A behaviour attached to a node. Hooks run in this order: onLoad and onEnable when the node first
 * becomes active in the live tree, start once before the first update, update and lateUpdate each
 * step (dt in seconds), onDisable when turned off or deactivated, onDestroy once at destroy (only
 * after onLoad ran).
 */
export class Component {
  /** The node this component is attached to. */
  public node!: Node;

  private _enabled = true;
  /** @internal */ public _loaded = false;
  /** @internal onEnable ran and onDisable has not */
  public _enabledFlag = false;
  /** @internal */ public _started = false;
  private _destroyed = false;
  private _listening: EventBus<BusEventMap>[] | null = null;

  public onLoad?(): void;
  public onEnable?(): void;
  public start?(): void;
  public update?(dt: number): void;
  public lateUpdate?(dt: number): void;
  public onDisable?(): void;
  public onDestroy?(): void;

  /** The class name as scene data names it. */
  public get className(): string {
    return componentClassName(this);
  }

  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(v: boolean) {
    v = !!v;
    if (this._enabled === v) return;
    this._enabled = v;
    if (this.node?._activeInHierarchy) {
      this._loadOnce();
      this._syncEnabled();
    }
  }

  /** Enabled and on a node active in the live tree. */
  public get enabledInHierarchy(): boolean {
    return this._enabledFlag;
  }

  public get isValid(): boolean {
    return !this._destroyed && !!this.node?._valid;
  }

  // ---- lookups on the node ----

  public getComponent<T extends Component>(type: (new () => T) | string): T | null {
    return this.node.getComponent(type);
  }

  public getComponents<T extends Component>(type: (new () => T) | string): T[] {
    return this.node.getComponents(type);
  }

  public getComponentInChildren<T extends Component>(type: (new () => T) | string): T | null {
    return this.node.getComponentInChildren(type);
  }

  public addComponent<T extends Component>(type: (new () => T) | string): T {
    return this.node.addComponent(type);
  }

  // ---- timers (paused while not enabled in the hierarchy, cancelled at destroy) ----

  /** Calls `cb` once after `delay` seconds; 0 means the next step. */
  public scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    runtime.engine?.scheduler.schedule(this, cb, 0, 0, delay);
  }

  /**
   * Calls `cb` every `interval` seconds (0: every step), `repeat` more times after the first
   * (default forever), the first call after `delay` seconds when given, else after one interval.
   */
  public schedule(cb: (dt: number) => void, interval = 0, repeat = Infinity, delay = 0): void {
    runtime.engine?.scheduler.schedule(this, cb, interval, repeat, delay);
  }

  public unschedule(cb: (dt: number) => void): void {
    runtime.engine?.scheduler.unschedule(this, cb);
  }

  public unscheduleAllCallbacks(): void {
    runtime.engine?.scheduler.unscheduleAllForTarget(this);
  }

  /** Removes the component: onDisable, onDestroy, timers cancelled. */
  public destroy(): boolean {
    if (this._destroyed) return false;
    const n = this.node;
    this._destroyNow();
    if (n) {
      const i = n._components.indexOf(this);
      if (i >= 0) {
        n._components.splice(i, 1);
        n._componentsVersion++;
      }
    }
    return true;
  }

  // ---- global bus subscriptions (dropped at destroy) ----

  /**
   * Subscribes `handler` (called with this component as `this`) to a global bus event for the
   * life of the component: the subscription goes when the component is destroyed.
   */
  public listen<K extends EventName<BusEventMap>>(name: K, handler: (...args: BusEventMap[K]) => unknown): void {
    const bus = runtime.engine?.bus;
    if (!bus || this._destroyed) return;
    bus.on(name, handler, this);
    if (!(this._listening ??= []).includes(bus)) this._listening.push(bus);
  }

  // ---- engine internals ----

  /** @internal */
  public _loadOnce(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    this.onLoad?.();
  }

  /** @internal brings onEnable/onDisable in line with enabled and the node's activity */
  public _syncEnabled(): void {
    const want = this._enabled && !this._destroyed && !!this.node?._activeInHierarchy && this._loaded;
    if (want === this._enabledFlag) return;
    this._enabledFlag = want;
    const engine = runtime.engine;
    if (want) {
      engine?.components.enabled(this);
      this.onEnable?.();
    } else {
      engine?.components.disabled(this);
      this.onDisable?.();
    }
  }

  /** @internal added to a node that is already live */
  public _activateAlone(): void {
    this._loadOnce();
    if (this.node._activeInHierarchy) this._syncEnabled();
  }

  /** @internal */
  public _destroyNow(): void {
    if (this._destroyed) return;
    if (this._enabledFlag) {
      this._enabledFlag = false;
      runtime.engine?.components.disabled(this);
      this.onDisable?.();
    }
    this._destroyed = true;
    runtime.engine?.scheduler.unscheduleAllForTarget(this);
    for (const bus of this._listening ?? []) bus.targetOff(this);
    this._listening = null;
    if (this._loaded) this.onDestroy?.();
  }
}

