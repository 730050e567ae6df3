import type { Collider } from '@engine';
import { worldLinks } from '../worldLinks';
import { adBoard, boardHit } from './adBoard';
import { worldYToParent } from './worldYToParent';

/** A falling block: a sign board that rests on ground without landing for good and crushes as it falls on. */
export class dropOutBlock extends adBoard {
  public override onCollisionEnter(other: Collider, self: Collider): void {
    if (!this.m_dropOutFlag) return;
    const hit = boardHit(other, self);
    if (!hit) return;
    if (other.node.group === 'land') {
      this.node.y = worldYToParent(this.node, hit.other.top);
      this.m_dropOutFlag = false;
      this.playCollisionAnimation();
    } else if (this.crushes(other, hit)) worldLinks.player()!.gotoDie();
  }
}
