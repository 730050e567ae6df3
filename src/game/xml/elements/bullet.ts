import { Vec2 } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { DataCtl } from '../../gameData/index';
import type { IBulletNode } from '../worldElements';
import { worldLinks } from '../worldLinks';

/** Bullet speed, in px/s. */
const BULLET_SPEED = 400;

/** A bullet of the hero's gun (group "bullet"): flies straight in any state; what it hits decides. */
export class bullet extends baseComponent {
  /** px/s; only x is set */
  public m_speed = new Vec2(0, 0);
  public m_beginMoveFlag = false;

  public initData(direction: string): void {
    if (direction === 'left') this.m_speed.x = -BULLET_SPEED;
    else if (direction === 'right') this.m_speed.x = BULLET_SPEED;
    this.m_beginMoveFlag = true;
  }

  public update(dt: number): void {
    if (!this.m_beginMoveFlag) return;
    const n = this.node;
    n.setPosition(n.x + this.m_speed.x * dt, n.y + this.m_speed.y * dt);
    const size = DataCtl.GetInstance().getXmlSize();
    if (size && (n.x < n.width / 2 || n.x > size.x - n.width / 2)) this.gotoDestroy(true);
  }

  /** Stops; `backToPool` hands it back to the hero's gun, otherwise (or with no gun left) it is destroyed. */
  public gotoDestroy(backToPool: boolean): void {
    this.m_beginMoveFlag = false;
    const gun = (worldLinks.player()?.m_bulletNode ?? null) as (IBulletNode & { isValid?: boolean }) | null;
    if (backToPool && gun && gun.isValid !== false) gun.removeBullet(this.node);
    else this.node.destroy();
  }
}
