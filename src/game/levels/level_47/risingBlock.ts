import type { Collider } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { contactBoxes, verticalBoxes } from '../../xml/resolveContact';
import { theHero } from '../kit/traps/reactions';

/** A block that rises a step at each bump from below, all but the first. */
export class risingBlock extends baseComponent {
  /** px per bump */
  public m_riseStep = 10;
  public m_firstBump = true;

  public onCollisionEnter(other: Collider, self: Collider): void {
    const hero = theHero();
    if (other.node.group !== 'player' || !hero) return;
    const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
    const overlapY = h3.bottom <= o3.top && o3.bottom <= h3.top;
    if (!overlapY || hero.m_speed.y <= 0 || h3.bottom >= o3.bottom) return;
    if (this.m_firstBump) this.m_firstBump = false;
    else this.node.y += this.m_riseStep;
  }
}
