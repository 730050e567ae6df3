import { moveBy, type Collider } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { theHero } from '../kit/traps/reactions';

/** Shoves from the left it takes before it gives way. */
const GIVES_AFTER = 60;
/** px a shove from the left moves it: next to nothing. */
const SHOVE_STEP = 0.1;
const TUMBLE = { time: 0.6, x: 190, y: -226 } as const;

/**
 * A block that barely moves when shoved from the left, jiggling up and down at each shove, and
 * tumbles away after more than 60; from the right it gives a pixel each time and counts nothing.
 */
export class shoveBlock extends baseComponent {
  /** px a shove from the right moves it */
  public m_sidePush = 1;
  public m_pushCount = 0;
  public m_touchable = true;
  /** px up or down at the next shove from the left; changes sign at each */
  public m_jiggle = 2.5;

  public onCollisionEnter(other: Collider, self: Collider): void {
    const hero = theHero();
    if (other.node.group !== 'player' || !this.m_touchable || !hero) return;
    const h1 = other.world.preAabb.withLeft(other.world.aabb.left);
    const o1 = self.world.preAabb.withLeft(self.world.aabb.left);
    if (!h1.overlaps(o1)) return;
    const vx = hero.m_speed.x;
    const n = this.node;
    if (vx > 0 && o1.left > h1.left) {
      this.m_pushCount++;
      n.setPosition(n.x + SHOVE_STEP, n.y + this.m_jiggle);
      this.m_jiggle = -this.m_jiggle;
      if (this.m_pushCount > GIVES_AFTER) this.tumble();
    } else if (vx < 0 && o1.right < h1.right) {
      n.x -= this.m_sidePush;
    }
  }

  private tumble(): void {
    this.node.group = 'default';
    this.m_touchable = false;
    this.node.runAction(moveBy(TUMBLE.time, TUMBLE.x, TUMBLE.y));
  }
}
