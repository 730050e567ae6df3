// The shooter levels' bullets: a pool of copies of a prefab bullet, filled at load, and the mover
// each copy carries. What a contact does is the level's: it is handed to the pool.
import { Component, instantiate, NodePool, type Collider, type Node, type XY } from '@engine';

/**
 * What a flying bullet does on a contact; answers whether the contact ended its flight (the
 * bullet then ignores every further contact until it is fired again).
 */
export type bulletContact = (other: Collider, bullet: pooledBullet) => boolean;

/** Flies by a fixed step per engine step, in every game state, until its level takes it back. */
export class pooledBullet extends Component {
  /** rise per engine step, in design pixels (the speed follows the frame rate) */
  public m_stepY = 5;
  /** sideways flight per engine step, in design pixels, +x to the right */
  public m_stepX = 0;
  public m_onContact: bulletContact | null = null;
  private flying = false;

  /** Ready for a new flight. */
  public reset(): void {
    this.flying = true;
  }

  public isFlying(): boolean {
    return this.flying;
  }

  public update(): void {
    this.node.x += this.m_stepX;
    this.node.y += this.m_stepY;
  }

  public onCollisionEnter(other: Collider): void {
    if (!this.flying || !this.m_onContact) return;
    if (this.m_onContact(other, this)) this.flying = false;
  }
}

/**
 * A node pool of bullets made from `template` (each copy carries a `pooledBullet` told
 * `onContact`); an empty pool makes a new copy, so a shot never fails.
 */
export class bulletPool {
  private readonly pool = new NodePool();

  constructor(
    private readonly template: Node | null,
    private readonly onContact: bulletContact,
  ) {}

  /** Puts `count` new copies in the pool. */
  public fill(count: number): void {
    for (let i = 0; i < count; i++) {
      const b = this.make();
      if (b) this.pool.put(b.node);
    }
  }

  public size(): number {
    return this.pool.size();
  }

  /** A bullet under `parent` at `at`, reset for its flight; null without a template. */
  public fire(parent: Node, at: XY): pooledBullet | null {
    const n = this.pool.get();
    const b = n?.getComponent(pooledBullet) ?? this.make();
    if (!b) return null;
    b.node.setPosition(at.x, at.y);
    parent.addChild(b.node);
    b.reset();
    return b;
  }

  /** Takes a bullet back. */
  public put(n: Node): void {
    this.pool.put(n);
  }

  /** Destroys every bullet kept. */
  public clear(): void {
    this.pool.clear();
  }

  private make(): pooledBullet | null {
    if (!this.template?.isValid) return null;
    const n = instantiate(this.template);
    const b = n.addComponent(pooledBullet);
    b.m_onContact = this.onContact;
    n.active = true;
    return b;
  }
}
