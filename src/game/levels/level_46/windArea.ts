import type { Collider } from '@engine';
import { baseLevel } from '../baseLevel';
import { theHero } from '../kit/traps/reactions';

/** The fan's lift, px/s upward, given at the wind's first touch. */
const LIFT = 200;

/** The fan's wind: its first contact switches gravity off for the rest of the level and lifts the hero. */
export class windArea extends baseLevel {
  public m_touched = false;

  public onCollisionEnter(_other: Collider): void {
    if (this.m_touched) return;
    this.m_touched = true;
    this.setShared('Num_gravity', 0);
    const hero = theHero();
    if (hero) hero.m_speed.y = LIFT;
  }
}
