import { Component } from '../core/Component';
import type { Matrix } from '../core/Matrix';
import { runtime } from '../core/runtime';
import { Vec2 } from '../core/Vec2';
import { Aabb } from './Aabb';
import { getCollisionManager } from './CollisionManager';
import { unwatchFields, watchFields, type FieldWatcher } from './watchFields';

/** @internal what a registered collider holds of the manager: it tells it of a change */
export interface ColliderProxy {
  /** on the list the next pass looks at: telling it again changes nothing */
  readonly awake: boolean;
  touch(): void;
}

const OFFSET_FIELDS = ['x', 'y'] as const;

/** How the narrow phase treats a collider this pass. */
export type ColliderShape = 'box' | 'polygon' | 'circle';

/**
 * A collider's shape in world space, brought up to date at every collision pass from the node's
 * full world matrix (translate, rotate, scale, mirror); recomputed only when that matrix or the
 * shape changed. The two boxes are the manager's own, refilled in place: copy one to keep it past
 * the pass.
 */
export class ColliderWorld {
  /** World box of this pass, in design pixels. */
  public aabb = new Aabb();
  /**
   * World box of the previous pass, as computed then (after that step's updates; snaps made in
   * callbacks do not change it); the very box `aabb` when nothing moved. A newly registered
   * collider starts with it equal to `aabb`.
   */
  public preAabb = new Aabb();
  /** Corners of a box (counter-clockwise from its local bottom-left) or points of a polygon, in world space; empty for a circle. */
  public get points(): Vec2[] {
    // A box's corners are worked out when first read: most passes read only its box.
    const from = this._pointsFrom;
    if (from) {
      this._pointsFrom = null;
      from._fillPoints();
    }
    return this._points;
  }
  public set points(v: Vec2[]) {
    this._points = v;
    this._pointsFrom = null;
  }
  /** Centre of a circle in world space, in design pixels. */
  public position = new Vec2();
  /** Radius of a circle in world space, in design pixels (the larger axis scale applies). */
  public radius = 0;
  /** True when a box is turned by its node's rotation and is tested as a polygon. */
  public rotated = false;

  private _points: Vec2[] = [];
  /** @internal the collider that fills `points` when they are next read; null when they are up to date */
  public _pointsFrom: { _fillPoints(): void } | null = null;
  private readonly boxA = this.aabb;
  private readonly boxB = this.preAabb;

  /** @internal the current box becomes the previous one; answers the box to fill as the current one */
  public _turn(): Aabb {
    const next = this.aabb === this.boxA ? this.boxB : this.boxA;
    this.preAabb = this.aabb;
    this.aabb = next;
    return next;
  }
}

/**
 * Base of the colliders. A collider takes part in collisions while it is enabled on a node active
 * in the live tree: it registers on enable and withdraws on disable (which covers deactivation,
 * destroy and pooling); a change of its node's `group` re-registers it. Colliders of one node
 * never collide with each other. Shape fields may change at run time and count from the next pass:
 * while registered, a collider hears of each write to them (and to its node's transforms), so that
 * one at rest costs nothing in a pass.
 */
export abstract class Collider extends Component implements FieldWatcher {
  /** Free integer for scripts (a lethal part, a bullet kind); default 0. */
  public tag = 0;
  /** World shape and boxes, filled by the collision manager. */
  public readonly world = new ColliderWorld();
  /** @internal the manager's record while registered */
  public _proxy: ColliderProxy | null = null;
  /** @internal false where the shape fields cannot be watched: the manager compares them every pass */
  public readonly _watchesShape: boolean = true;
  private _offset = new Vec2();
  /** @internal a shape field may have been written since the last pass compared them */
  public _shapeDirty = true;
  // the node's matrix count when `world` was last computed
  private seenVersion = -1;

  public abstract readonly shape: ColliderShape;

  /** Shift of the shape from the node's origin, in design pixels of the node's space. */
  public get offset(): Vec2 {
    return this._offset;
  }
  public set offset(v: Vec2) {
    if (v === this._offset) return;
    this.swapWatched(this._offset, v, OFFSET_FIELDS);
    this._offset = v;
    this._shapeDirty = true;
  }

  public override onEnable(): void {
    this.node.on('group-changed', this.onGroupChanged, this);
    const engine = runtime.engine;
    if (engine) getCollisionManager(engine).register(this);
  }

  public override onDisable(): void {
    this.node.off('group-changed', this.onGroupChanged, this);
    const engine = runtime.engine;
    if (engine && this._proxy) getCollisionManager(engine).unregister(this);
  }

  /**
   * @internal brings `world` up to this pass: recomputed when `force`, or when the node's world
   * matrix or the shape changed (answers true); else its previous box is its current one.
   */
  public _refresh(force: boolean): boolean {
    const node = this.node;
    // Watched fields are compared only after a write, so a mover that only moves reads none of them.
    // A change is compared again next pass: a NaN field counts as changed in every pass.
    const shapeChanged = (this._shapeDirty || !this._watchesShape) && this._shapeChanged();
    this._shapeDirty = shapeChanged;
    if (!force && !shapeChanged && node._worldVersion === this.seenVersion) {
      this.world.preAabb = this.world.aabb;
      return false;
    }
    this.seenVersion = node._worldVersion;
    this._computeWorld(node.getWorldMatrix(), this.world._turn());
    return true;
  }

  /** @internal the manager's record took this collider in (true) or let it go: watch its node and shape, or stop */
  public _watch(on: boolean): void {
    const node = this.node;
    // writes while it was not watched went unheard
    this._shapeDirty = true;
    if (on) {
      (node._worldWatchers ??= []).push(this);
      watchFields(this._offset, OFFSET_FIELDS, this);
    } else {
      const watchers = node._worldWatchers;
      const i = watchers ? watchers.indexOf(this) : -1;
      if (i >= 0) watchers!.splice(i, 1);
      unwatchFields(this._offset, this);
    }
    this._watchShape(on);
  }

  /** @internal watches the subclass's own shape objects, or stops */
  protected _watchShape(_on: boolean): void {}

  /** @internal the node's world matrix went stale */
  public _worldTouched(): void {
    // a mover hears this at every move, and is awake already
    const p = this._proxy;
    if (p && !p.awake) p.touch();
  }

  /** @internal a watched shape field was written */
  public _shapeTouched(): void {
    this._shapeDirty = true;
    this._proxy?.touch();
  }

  /** @internal a shape object of this collider gives way to another: watch the new one while registered */
  protected swapWatched<T extends object>(old: T, next: T, keys: readonly (keyof T & string)[]): void {
    if (!this._proxy) return;
    unwatchFields(old, this);
    watchFields(next, keys, this);
    this._proxy.touch();
  }

  /** @internal fills `world` (its current box is `box`) from the node's world matrix and the shape fields as last compared */
  public abstract _computeWorld(m: Readonly<Matrix>, box: Aabb): void;

  /** @internal whether the shape fields changed since the last call; remembers them */
  public abstract _shapeChanged(): boolean;

  private onGroupChanged(): void {
    const engine = runtime.engine;
    if (!engine || !this._proxy) return;
    const manager = getCollisionManager(engine);
    manager.unregister(this);
    manager.register(this);
  }
}
