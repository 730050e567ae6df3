import type { Collider } from '@engine';
import { baseComponent } from '../../../hub/baseComponent';
import { player } from '../../../xml/player';

/**
 * A block the hero shoves: at every contact it begins from the side, the block steps `m_speedX`
 * pixels the way the hero walks. "From the side" compares the boxes with their current x and the
 * previous step's y, so a landing on top or a bump from below pushes nothing.
 */
export class pushBlock extends baseComponent {
  /** pixels per shove */
  public m_speedX = 1;

  public onCollisionEnter(other: Collider, self: Collider): void {
    const hero = other.node.getComponent(player);
    if (!hero) return;
    const a = self.world;
    const b = other.world;
    const overlapX = a.aabb.left <= b.aabb.right && b.aabb.left <= a.aabb.right;
    const overlapY = a.preAabb.bottom <= b.preAabb.top && b.preAabb.bottom <= a.preAabb.top;
    if (!overlapX || !overlapY) return;
    const vx = hero.m_speed.x;
    if (vx > 0 && a.aabb.left > b.aabb.left) this.node.x += this.m_speedX;
    else if (vx < 0 && a.aabb.right < b.aabb.right) this.node.x -= this.m_speedX;
  }
}
