import { Component } from '../core/Component';
import type { Matrix } from '../core/Matrix';
import { runtime } from '../core/runtime';
import { Vec2 } from '../core/Vec2';
import { Aabb } from './Aabb';
import { getCollisionManager } from './CollisionManager';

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
  public points: Vec2[] = [];
  /** Centre of a circle in world space, in design pixels. */
  public position = new Vec2();
  /** Radius of a circle in world space, in design pixels (the larger axis scale applies). */
  public radius = 0;
  /** True when a box is turned by its node's rotation and is tested as a polygon. */
  public rotated = false;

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
 * never collide with each other. Shape fields may change at run time and count from the next pass.
 */
export abstract class Collider extends Component {
  /** Free integer for scripts (a lethal part, a bullet kind); default 0. */
  public tag = 0;
  /** Shift of the shape from the node's origin, in design pixels of the node's space. */
  public offset = new Vec2();
  /** World shape and boxes, filled by the collision manager. */
  public readonly world = new ColliderWorld();
  /** @internal the manager's record while registered */
  public _proxy: object | null = null;
  // the node's matrix count when `world` was last computed
  private seenVersion = -1;

  public abstract readonly shape: ColliderShape;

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
    const shapeChanged = this._shapeChanged();
    if (!force && !shapeChanged && node._worldVersion === this.seenVersion) {
      this.world.preAabb = this.world.aabb;
      return false;
    }
    this.seenVersion = node._worldVersion;
    this._computeWorld(node.getWorldMatrix(), this.world._turn());
    return true;
  }

  /** @internal fills `world` (its current box is `box`) from the node's world matrix */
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
