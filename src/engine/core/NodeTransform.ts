import { Matrix } from './Matrix';
import { NodeEventType } from './NodeEventType';
import { NodeEvents } from './NodeEvents';
import { Vec2, type XY } from './Vec2';

/**
 * Position, scale and angle relative to the parent (the spaces are drawn at `Node`), the matrices
 * they make, and conversions between a node's space and world space.
 */
export abstract class NodeTransform extends NodeEvents {
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _sceneRoot = false;
  // Matrices are kept until a transform of this node or of an ancestor changes. A node whose world
  // matrix is stale has every descendant's stale too, so marking stops at a stale node.
  private readonly _local = new Matrix();
  private readonly _world = new Matrix();
  private _localStale = true;
  private _worldStale = true;
  /** @internal counts the changes of the world matrix: colliders compare it between passes */
  public _worldVersion = 0;
  /** @internal told each time the world matrix goes stale (registered colliders) */
  public _worldWatchers: { _worldTouched(): void }[] | null = null;

  public get x(): number {
    return this._x;
  }
  public set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.transformed();
    this.changed(NodeEventType.POSITION_CHANGED);
  }
  public get y(): number {
    return this._y;
  }
  public set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.transformed();
    this.changed(NodeEventType.POSITION_CHANGED);
  }

  /** A copy of the position, in design pixels relative to the parent. */
  public get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  public set position(p: XY) {
    this.setPosition(p.x, p.y);
  }

  public setPosition(x: number | XY, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (this._x === x && this._y === ny) return;
    this._x = x;
    this._y = ny;
    this.transformed();
    this.changed(NodeEventType.POSITION_CHANGED);
  }

  public getPosition(): Vec2 {
    return this.position;
  }

  /** Uniform scale; reads scaleX. */
  public get scale(): number {
    return this._scaleX;
  }
  public set scale(v: number) {
    this._scaleX = v;
    this._scaleY = v;
    this.transformed();
  }
  public get scaleX(): number {
    return this._scaleX;
  }
  public set scaleX(v: number) {
    this._scaleX = v;
    this.transformed();
  }
  public get scaleY(): number {
    return this._scaleY;
  }
  public set scaleY(v: number) {
    this._scaleY = v;
    this.transformed();
  }

  public setScale(x: number | XY, y?: number): void {
    if (typeof x === 'object') {
      this._scaleX = x.x;
      this._scaleY = x.y;
    } else {
      this._scaleX = x;
      this._scaleY = y ?? x;
    }
    this.transformed();
  }

  /** Rotation in degrees, counter-clockwise. */
  public get angle(): number {
    return this._angle;
  }
  public set angle(v: number) {
    this._angle = v;
    this.transformed();
  }

  /** @internal set on scene roots while the director runs them */
  public get _isSceneRoot(): boolean {
    return this._sceneRoot;
  }
  public set _isSceneRoot(v: boolean) {
    if (this._sceneRoot === v) return;
    this._sceneRoot = v;
    // Children of a scene root may hold matrices while the root's own is stale: mark them too.
    this._worldStale = true;
    this.worldVersionChanged();
    for (const c of this._children) c.worldChanged();
  }

  /** translate * rotate * scale, relative to the parent; kept until the transform changes (copy it to keep it). */
  public getLocalMatrix(): Readonly<Matrix> {
    if (this._localStale) {
      this._local.setCompose(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localStale = false;
    }
    return this._local;
  }

  /**
   * From this node's space to world space (the scene root is the identity); kept until a transform
   * of the node or an ancestor, or the parent, changes (copy it to keep it).
   */
  public getWorldMatrix(): Readonly<Matrix> {
    // small, so that a caller takes the kept matrix without a call
    if (this._worldStale) this.computeWorld();
    return this._world;
  }

  private computeWorld(): void {
    // Folded from this node upward, in the order positions have always been summed in, so a
    // replay gives the same numbers to the last bit.
    const m = this._world;
    if (this._sceneRoot) m.set(1, 0, 0, 1, 0, 0);
    else {
      // The parent's is brought up to date as well: a kept matrix never sits below a stale one.
      const parent = this._parent;
      if (parent && !parent._sceneRoot && parent._worldStale) parent.computeWorld();
      m.copyFrom(this.getLocalMatrix());
      for (let p = parent; p && !p._sceneRoot; p = p._parent) {
        const l = p.getLocalMatrix();
        // Most ancestors only move (layers, holders): their product is a sum, the same numbers
        // as the whole product gives (1 * v + 0 * w + t).
        if (l.a === 1 && l.b === 0 && l.c === 0 && l.d === 1) {
          m.tx += l.tx;
          m.ty += l.ty;
        } else m.premultiply(l);
      }
    }
    this._worldStale = false;
  }

  private transformed(): void {
    this._localStale = true;
    this.worldChanged();
  }

  /** Marks the world matrix of this node and its subtree stale (a transform or the parent changed). */
  protected worldChanged(): void {
    if (this._worldStale) return;
    this._worldStale = true;
    this.worldVersionChanged();
    for (const c of this._children) c.worldChanged();
  }

  private worldVersionChanged(): void {
    this._worldVersion++;
    const watchers = this._worldWatchers;
    if (watchers) for (let i = 0; i < watchers.length; i++) watchers[i]!._worldTouched();
  }

  public convertToWorldSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().applyTo(p, new Vec2());
  }

  public convertToNodeSpaceAR(p: XY): Vec2 {
    return this.getWorldMatrix().applyInverseTo(p, new Vec2());
  }

  /** The world position of the node's origin. */
  public get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(Vec2.ZERO);
  }
}
