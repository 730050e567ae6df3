import { moveTo, sequence, Vec2, type Aabb, type Collider } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { MyConstans } from '../../hub/MyConstans';
import { worldLinks } from '../worldLinks';
import { worldYToParent } from './worldYToParent';

/** A falling board stops here, in design pixels of its parent's space. */
const FLOOR_Y = -400;

/**
 * A sign board (group "adBoard"): ground that a level can drop; falling, it crushes a hero who
 * stands or rises under it and lands for good on ground. Moves in any game state.
 */
export class adBoard extends baseComponent {
  /** px/s, y up */
  public m_speed = new Vec2(0, 0);
  public m_dropOutFlag = false;
  /** px/s² */
  public m_gravity = MyConstans.Num_gravity;
  /** landed for good */
  public m_StopUpdata = false;
  /** px/s², added to the acceleration */
  public m_factor = 0;

  public start(): void {}

  public update(dt: number): void {
    if (this.m_StopUpdata || !this.m_dropOutFlag) return;
    this.m_speed.y += (this.m_gravity + this.m_factor) * dt;
    const n = this.node;
    n.y += this.m_speed.y * dt;
    if (n.y < FLOOR_Y) {
      n.y = FLOOR_Y;
      this.m_dropOutFlag = false;
    }
  }

  /** px/s² */
  public setGravity(g: number): void {
    this.m_gravity = g;
  }

  public gotoDropOut(delay = 0): void {
    this.scheduleOnce(() => (this.m_dropOutFlag = true), delay);
  }

  public stopDropOut(): void {
    this.m_dropOutFlag = false;
  }

  public onCollisionEnter(other: Collider, self: Collider): void {
    if (!this.m_dropOutFlag) return;
    const hit = boardHit(other, self);
    if (!hit) return this.stopDropOut();
    if (other.node.group === 'land') {
      this.m_StopUpdata = true;
      this.node.y = worldYToParent(this.node, hit.other.top);
      this.m_dropOutFlag = false;
      this.playCollisionAnimation();
    } else if (this.crushes(other, hit)) {
      this.playCollisionAnimation();
      worldLinks.player()!.gotoDie();
      this.m_dropOutFlag = false;
    }
  }

  public playCollisionAnimation(): void {
    const n = this.node;
    n.stopAllActions();
    const { x, y } = n;
    n.runAction(sequence(...[20, 0, 15, 0, 10, 0].map((d) => moveTo(0.1, x, y + d))));
  }

  /** A hero standing or rising under the board. */
  protected crushes(other: Collider, hit: { self: Aabb; other: Aabb }): boolean {
    const hero = worldLinks.player();
    return other.node.group === 'player' && !!hero && hero.m_speed.y >= 0 && hit.other.bottom < hit.self.bottom;
  }
}

/** Both boxes at their previous x and current y, when they overlap. */
export function boardHit(other: Collider, self: Collider): { self: Aabb; other: Aabb } | null {
  const s = self.world.preAabb.withBottom(self.world.aabb.bottom);
  const o = other.world.preAabb.withBottom(other.world.aabb.bottom);
  return s.overlaps(o) ? { self: s, other: o } : null;
}
