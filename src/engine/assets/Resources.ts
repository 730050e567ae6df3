import type { Engine } from '../core/Engine';
import { Asset, type AssetClass } from './Asset';
import { Prefab } from './Prefab';

type Loader = () => Asset | Promise<Asset>;

interface Entry {
  readonly type: AssetClass;
  readonly load: Loader;
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/**
 * Assets by resource path. Only paths in the content manifest resolve (a path built from stored
 * data reaches nothing else); every answer arrives asynchronously, in a later step, even from the
 * cache; a loaded asset is cached by path.
 */
export class Resources {
  private readonly manifest = new Map<string, Entry>();
  private readonly cache = new Map<string, Asset>();
  private readonly pending = new Map<string, Promise<Asset>>();

  constructor(private readonly engine: Engine) {}

  /** Adds a path to the manifest (register.ts files do this). */
  public register<T extends Asset>(path: string, type: AssetClass<T>, load: () => T | Promise<T>): void {
    this.manifest.set(path, { type, load });
    this.cache.delete(path);
  }

  public registerPrefab(path: string, build: Prefab['build']): void {
    this.register(path, Prefab, () => new Prefab(build));
  }

  /**
   * Registers prefab paths whose builders arrive together in one module, imported when the first
   * of them is loaded (a failed import is tried again on the next load). Once the module has come,
   * a path loads as one registered at once (its answer in the next step, as the recorded tapes and
   * the frame loop count on). Builders already at hand (headless runs read the module up front)
   * are registered at once instead.
   */
  public registerPrefabsLater(
    paths: readonly string[],
    load: () => Promise<Readonly<Record<string, Prefab['build']>>>,
    atHand?: Readonly<Record<string, Prefab['build']>> | null,
  ): void {
    if (atHand) {
      for (const path of paths) {
        const build = atHand[path];
        if (!build) throw new Error(`resources: the builders at hand build no "${path}"`);
        this.registerPrefab(path, build);
      }
      return;
    }
    let arrived: Readonly<Record<string, Prefab['build']>> | null = null;
    let builders: Promise<Readonly<Record<string, Prefab['build']>>> | null = null;
    const fetchBuilders = (): Promise<Readonly<Record<string, Prefab['build']>>> =>
      (builders ??= load().then(
        (got) => (arrived = got),
        (e: unknown) => {
          builders = null;
          throw e;
        },
      ));
    const prefabOf = (got: Readonly<Record<string, Prefab['build']>>, path: string): Prefab => {
      const build = got[path];
      if (!build) throw new Error(`resources: the module loaded for "${path}" builds no such prefab`);
      return new Prefab(build);
    };
    for (const path of paths) {
      this.register(path, Prefab, () => (arrived ? prefabOf(arrived, path) : fetchBuilders().then((got) => prefabOf(got, path))));
    }
  }

  public has(path: string, type?: AssetClass): boolean {
    const e = this.manifest.get(path);
    return !!e && (!type || e.type === type || e.type.prototype instanceof type);
  }

  /** Every manifest path (of a type), sorted. */
  public paths(type?: AssetClass): string[] {
    return [...this.manifest.keys()].filter((p) => this.has(p, type)).sort();
  }

  /** Manifest paths under a folder ("prefab/ui"), sorted. */
  public list(folder: string, type?: AssetClass): string[] {
    const prefix = folder.replace(/\/+$/, '') + '/';
    return [...this.manifest.keys()].filter((p) => p.startsWith(prefix) && this.has(p, type)).sort();
  }

  /** The cached asset, if loaded. */
  public get<T extends Asset>(path: string, type?: AssetClass<T>): T | null {
    const a = this.cache.get(path);
    return a && (!type || a instanceof type) ? (a as T) : null;
  }

  public load(path: string, cb?: LoadCallback<Asset>): void;
  public load<T extends Asset>(path: string, type: AssetClass<T>, cb?: LoadCallback<T>): void;
  public load<T extends Asset>(path: string, a?: AssetClass<T> | LoadCallback<T>, b?: LoadCallback<T>): void {
    const isClass = isAssetClass(a);
    const type = isClass ? (a as AssetClass<T>) : undefined;
    // load(path, undefined, cb) is load(path, cb): a missing type must not swallow the callback
    const cb = (isClass || a === undefined ? b : a) as LoadCallback<T> | undefined;
    const got = this.fetch(path, type);
    if (got instanceof Promise) {
      got.then(
        (asset) => this.deliver(() => cb?.(null, asset as T)),
        (err: Error) => this.deliver(() => cb?.(err, null)),
      );
    } else if (got instanceof Error) {
      this.deliver(() => cb?.(got, null));
    } else {
      this.deliver(() => cb?.(null, got as T));
    }
  }

  /**
   * Loads every manifest path under a folder and answers once, when every entry has settled: with
   * all the assets in path order, or with the first failure in path order.
   */
  public loadDir<T extends Asset>(folder: string, type: AssetClass<T> | LoadCallback<T[]>, cb?: LoadCallback<T[]>): void {
    const t = isAssetClass(type) ? (type as AssetClass<T>) : undefined;
    const done = (t ? cb : type) as LoadCallback<T[]> | undefined;
    const got = this.list(folder, t).map((p) => this.fetch(p, t));
    const answer = (settled: readonly (Asset | Error)[]): void => {
      const err = settled.find((g) => g instanceof Error);
      this.deliver(() => (err ? done?.(err, null) : done?.(null, settled as T[])));
    };
    if (!got.some((g) => g instanceof Promise)) return answer(got as (Asset | Error)[]);
    // Every entry gets a handler, so no failure is left unhandled while the others still load.
    void Promise.all(got.map((g) => (g instanceof Promise ? g.catch((e: unknown) => toError(e)) : g))).then(answer);
  }

  /** A promise of the asset, for code that awaits. */
  public loadAsync<T extends Asset>(path: string, type?: AssetClass<T>): Promise<T> {
    return new Promise((resolve, reject) =>
      this.load(path, type as AssetClass<T>, (err, asset) => (err || !asset ? reject(err) : resolve(asset))),
    );
  }

  public release(path: string): void {
    this.cache.delete(path);
  }

  // A loader that answers at once keeps the whole load inside the step clock (replays stay exact).
  private fetch(path: string, type?: AssetClass): Asset | Error | Promise<Asset> {
    const entry = this.manifest.get(path);
    if (!entry) return new Error(`resources: unknown path "${path}"`);
    if (type && !this.has(path, type)) return new Error(`resources: "${path}" is not a ${type.name}`);
    const cached = this.cache.get(path);
    if (cached) return cached;
    const pending = this.pending.get(path);
    if (pending) return pending;
    let made: Asset | Promise<Asset>;
    try {
      made = entry.load();
    } catch (e) {
      return toError(e);
    }
    const keep = (asset: Asset): Asset => {
      asset.path = path;
      this.cache.set(path, asset);
      return asset;
    };
    if (!(made instanceof Promise)) return keep(made);
    const p = made.then(keep).finally(() => this.pending.delete(path));
    this.pending.set(path, p);
    return p;
  }

  // Answers land in the timers phase of a later step, like every other callback of the frame.
  private deliver(fn: () => void): void {
    this.engine.post(fn);
  }
}

function isAssetClass(a: unknown): boolean {
  return typeof a === 'function' && a.prototype instanceof Asset;
}

function toError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String(e));
}
