import type { Aabb} from '@engine';
import { type Collider } from '@engine';
import { worldLinks } from '../worldLinks';
import { contactBoxes, verticalBoxes } from '../resolveContact';
import { missileNode } from './missileNode';
import { placeDebris } from './placeDebris';

/** A landing pushes the ridable missile this far down, in design pixels. */
const DIP = 30;
/** Seconds before the next landing may push it again. */
const DIP_REARM = 0.6;

/** The ridable missile: carries the hero, smashes what lies in its path and never kills. */
export class missilefallNode extends missileNode {
  public m_canJumpDownFlag = true;
  public isFrist = true;

  public override update(dt: number): void {
    if (this.fliesNow()) this.fly(dt);
  }

  public override onCollisionEnter(other: Collider, self: Collider): void {
    const g = other.node.group;
    if (g === 'missileDestroy') this.gotoDestroy();
    else if (g === 'player') this.collisionPlayerEnter(other, self);
    else if (g === 'missileODestroy') this.collisionLandEnter(other, self);
  }

  /** Smash: an obstacle met from the side leaves debris and goes; the missile flies on. */
  public collisionLandEnter(other: Collider, self: Collider): void {
    const b = contactBoxes(self, other);
    const side = (now: Aabb, before: Aabb): Aabb => before.withLeft(now.left);
    if (!side(b.selfNow, b.selfBefore).overlaps(side(b.otherNow, b.otherBefore))) return;
    placeDebris(this.m_destroyAnimationNode, this.node);
    other.node.destroy();
  }

  public collisionPlayerEnter(other: Collider, self: Collider): void {
    const hero = worldLinks.player();
    if (!hero || !this.m_canJumpDownFlag) return;
    const { h3, o3 } = verticalBoxes(contactBoxes(other, self));
    if (!(h3.overlaps(o3) && hero.m_speed.y <= 0 && h3.top > o3.top)) return;
    if (this.isFrist) {
      this.isFrist = false;
      return;
    }
    this.node.y -= DIP;
    this.m_canJumpDownFlag = false;
    this.scheduleOnce(() => (this.m_canJumpDownFlag = true), DIP_REARM);
  }
}
