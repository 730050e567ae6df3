import type { Engine } from '../core/Engine';
import { Listeners } from '../core/Listeners';
import type { Node } from '../core/Node';
import { activateTree } from '../core/lifecycle';
import type { Scene } from './Scene';

export type SceneBuilder = () => Scene;
/** A scene whose builder arrives later (its module fetched when the scene is first asked for). */
type LaterScene = { readonly load: () => Promise<SceneBuilder>; fetching: Promise<SceneBuilder> | null };
type SceneCallback = (err: Error | null, scene: Scene | null) => void;
type PendingChange = { readonly name: string; readonly cb?: SceneCallback };

/** Director events, for the renderer and the game's routing. */
export const DirectorEvent = {
  BEFORE_SCENE_LOADING: 'director_before_scene_loading',
  AFTER_SCENE_LAUNCH: 'director_after_scene_launch',
} as const;

/**
 * Scenes by name. A change disables and destroys the old scene, then builds and loads the new one;
 * asked for during a step, it happens at the step's end. Persistent root nodes survive changes and
 * draw above the scene; a new scene's own copy of a persisted node (same name, directly under the
 * scene) is dropped before any of its components load.
 */
export class Director {
  private readonly builders = new Map<string, SceneBuilder | LaterScene>();
  private scene: Scene | null = null;
  private readonly persist: Node[] = [];
  private pendingChange: PendingChange | null = null;
  /** the pending change that waits for its scene's builder */
  private awaiting: PendingChange | null = null;
  /** Accepted requests replaced by a later one before they ran; told so when the change applies. */
  private readonly superseded: { name: string; by: string; cb: SceneCallback }[] = [];
  private readonly listeners = new Listeners();
  private changing = false;

  constructor(private readonly engine: Engine) {}

  public registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  /**
   * Registers a scene whose builder comes from a module imported when the scene is first preloaded
   * or loaded (a failed import is tried again at the next request); a change to it waits for the
   * builder and applies at the end of the step it arrives in. A builder already at hand (headless
   * runs read the module up front) is registered at once instead.
   */
  public registerSceneLater(name: string, load: () => Promise<SceneBuilder>, atHand?: SceneBuilder | null): void {
    this.builders.set(name, atHand ?? { load, fetching: null });
  }

  public hasScene(name: string): boolean {
    return this.builders.has(name);
  }

  /** The registered scene names, in registration order. */
  public sceneNames(): string[] {
    return [...this.builders.keys()];
  }

  public getScene(): Scene | null {
    return this.scene;
  }

  /** Answers in a later step: null when the scene can be built (its builder fetched if it comes later), else an error. */
  public preloadScene(name: string, cb?: (err: Error | null) => void): void {
    const entry = this.builders.get(name);
    if (!entry || typeof entry === 'function') {
      const err = entry ? null : new Error(`director: unknown scene "${name}"`);
      this.engine.post(() => cb?.(err));
      return;
    }
    this.fetchBuilder(name, entry).then(
      () => this.engine.post(() => cb?.(null)),
      (err: Error) => this.engine.post(() => cb?.(err)),
    );
  }

  /**
   * Changes scene; false (and a log line) for an unknown name. `cb` runs once it has launched; of
   * several changes asked for before one applies the last wins, and the others' `cb` get an error.
   */
  public loadScene(name: string, cb?: SceneCallback): boolean {
    if (!this.builders.has(name)) {
      this.engine.log.error(`[director][loadScene] unknown scene "${name}"`);
      return false;
    }
    const old = this.pendingChange;
    if (old?.cb) this.superseded.push({ name: old.name, by: name, cb: old.cb });
    this.pendingChange = { name, cb };
    if (!this.engine.inStep && !this.changing) this.applyPendingChange();
    return true;
  }

  /** @internal at the end of a step */
  public applyPendingChange(): void {
    // A change asked for while a scene loads waits until that one has launched, and a change to a
    // scene whose builder comes later until it has come.
    while (this.pendingChange && !this.changing) {
      const p = this.pendingChange;
      const entry = this.builders.get(p.name)!;
      if (typeof entry !== 'function') {
        this.awaitBuilder(p, entry);
        return;
      }
      this.pendingChange = null;
      this.changing = true;
      try {
        for (const r of this.superseded.splice(0)) {
          r.cb(new Error(`director: scene change to "${r.name}" superseded by "${r.by}"`), null);
        }
        this.runScene(p.name, p.cb);
      } finally {
        this.changing = false;
      }
    }
  }

  public addPersistRootNode(node: Node): void {
    if (!node.isValid || this.persist.includes(node)) return;
    const scene = this.scene;
    if (scene && node.parent !== scene) scene.addChild(node);
    this.persist.push(node);
  }

  public removePersistRootNode(node: Node): void {
    const i = this.persist.indexOf(node);
    if (i >= 0) this.persist.splice(i, 1);
  }

  public isPersistRootNode(node: Node): boolean {
    return this.persist.includes(node);
  }

  public on(name: string, cb: (...a: any[]) => unknown, target?: unknown): void {
    this.listeners.add(name, cb, target);
  }

  public off(name: string, cb?: (...a: any[]) => unknown, target?: unknown): void {
    this.listeners.remove(name, cb, target);
  }

  private fetchBuilder(name: string, later: LaterScene): Promise<SceneBuilder> {
    return (later.fetching ??= later.load().then(
      (builder) => {
        this.builders.set(name, builder);
        return builder;
      },
      (e: unknown) => {
        later.fetching = null;
        throw e instanceof Error ? e : new Error(String(e));
      },
    ));
  }

  // The change stays pending until the builder arrives (the end of a later step applies it); a
  // later request replaces it meanwhile. A failed fetch fails the change if it is still the one asked for.
  private awaitBuilder(p: PendingChange, later: LaterScene): void {
    if (this.awaiting === p) return;
    this.awaiting = p;
    this.fetchBuilder(p.name, later).catch((err: Error) =>
      this.engine.post(() => {
        if (this.pendingChange !== p) return;
        this.pendingChange = null;
        this.engine.log.error(`[director][loadScene] scene "${p.name}" could not be fetched: ${err.message}`);
        p.cb?.(err, null);
      }),
    );
  }

  private runScene(name: string, cb?: SceneCallback): void {
    const builder = this.builders.get(name) as SceneBuilder;
    this.listeners.emit(DirectorEvent.BEFORE_SCENE_LOADING, [name]);
    const kept = this.persist.filter((n) => n.isValid);
    this.persist.length = 0;
    this.persist.push(...kept);
    for (const n of kept) n._detachKeepingActive();

    const old = this.scene;
    this.scene = null;
    if (old) {
      old.destroy();
      old._isSceneRoot = false;
    }
    this.engine.actions.removeActionsOutside(kept);

    const scene = builder();
    scene.name = name;
    for (const child of scene.children.slice()) {
      if (kept.some((p) => p.name === child.name)) child._dropUnloaded();
    }
    this.fitCanvas(scene);
    for (const n of kept) n._attachKeepingActive(scene);
    scene._isSceneRoot = true;
    this.scene = scene;
    activateTree(scene);
    this.listeners.emit(DirectorEvent.AFTER_SCENE_LAUNCH, [scene]);
    cb?.(null, scene);
  }

  /** Sizes "Canvas" to the visible area and centres it. */
  public fitCanvas(scene: Scene | null = this.scene): void {
    const canvas = scene?.getChildByName('Canvas');
    if (!canvas) return;
    const v = this.engine.view.getVisibleSize();
    canvas.setContentSize(v.width, v.height);
    canvas.setPosition(v.width / 2, v.height / 2);
  }
}
