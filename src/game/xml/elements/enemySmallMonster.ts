import { currentEngine, type Collider, type Component, type Node } from '@engine';
import { MyConstans } from '../../hub/MyConstans';
import { enemyNode } from './enemyNode';

/** What a monster asks of the bullet that hits it. */
interface bulletLike {
  gotoDestroy(backToPool: boolean): void;
}

/** A bullet's collider tag that marks a bullet to destroy rather than pool. */
const DESTROYED_BULLET_TAG = 100;

/** The common monster: a walker with two faces that bullets can kill. */
export class enemySmallMonster extends enemyNode {
  /** face before touching the hero */
  public m_imgIcon1: Node | null = null;
  /** face after */
  public m_imgIcon2: Node | null = null;

  public start(): void {
    // Only a monster without a second face picks one at random: there is nothing to choose otherwise.
    if (this.m_imgIcon2 || !this.m_imgIcon1) return;
    this.m_imgIcon1.active = currentEngine().random() < 0.5;
  }

  public override collisionPlayerEnter(): void {
    if (this.m_imgIcon1) this.m_imgIcon1.active = false;
    if (this.m_imgIcon2) this.m_imgIcon2.active = true;
  }

  public override collisionBulletEnter(other: Collider): void {
    // one kill: bullets that reach it on its way out fly on
    if (this.destroying) return;
    if (this.m_defense > 0) {
      this.m_defense--;
      return;
    }
    other.node.getComponent<Component & bulletLike>('bullet')?.gotoDestroy(other.tag !== DESTROYED_BULLET_TAG);
    this.gotoDestroy();
    currentEngine().bus.emit(MyConstans.msgLv.killEnemy);
  }
}
