import { Vec2, type Collider } from '@engine';
import { baseComponent } from '../../hub/baseComponent';
import { gameState, MyConstans } from '../../hub/MyConstans';
import { worldLinks } from '../worldLinks';

/** A lift wraps from above this height to 0, in design pixels. */
const LIFT_TOP = 655;

/** Falling ground (group "dropOutLand"): dropped after a delay, or an endless lift; carries the hero. */
export class dropOutLand extends baseComponent {
  /** px/s, y up */
  public m_speed = new Vec2(0, 0);
  public m_dropOutFlag = false;
  public m_playerTouchFlag = false;
  /** no lower stop */
  public m_stopDropOut = false;
  /** px/s², added to the falling acceleration */
  public m_factor = 0;
  /** falling: the acceleration in px/s²; lift: the speed in px/s */
  public m_speedY = MyConstans.Num_gravity;
  public m_isCyclicMove = false;

  public onDestroy(): void {
    if (this.m_playerTouchFlag) worldLinks.player()?.minusTouchingNumber();
  }

  public update(dt: number): void {
    if (worldLinks.hub().getGameState() !== gameState.play) return;
    if (!this.m_isCyclicMove) {
      if (!this.m_dropOutFlag) return;
      this.m_speed.y += (this.m_speedY + this.m_factor) * dt;
    }
    const n = this.node;
    const dy = this.m_speed.y * dt;
    n.y += dy;
    const hero = worldLinks.player();
    if (this.m_playerTouchFlag && hero && hero.getTouchingNumber() <= 1) hero.node.y += dy;
    if (this.m_isCyclicMove) {
      if (n.y > LIFT_TOP) n.y = 0;
    } else if (!this.m_stopDropOut && n.y < -2 * n.height) this.m_dropOutFlag = false;
  }

  public gotoDropOut(delay = 0): void {
    this.scheduleOnce(() => (this.m_dropOutFlag = true), delay);
  }

  public onCollisionEnter(other: Collider): void {
    const g = other.node.group;
    if (g === 'land') this.m_speed.y = 0;
    else if (g === 'player' && worldLinks.player()) this.m_playerTouchFlag = true;
  }

  public onCollisionExit(other: Collider): void {
    if (other.node.group !== 'player') return;
    const hero = worldLinks.player();
    if (!hero) return;
    this.m_playerTouchFlag = false;
    hero.minusTouchingNumber();
  }

  /** `m_speedY` := `Num_moveSpeed` × k; in lift mode also the present speed */
  public setMoveSpeedY(k: number): void {
    this.m_speedY = MyConstans.Num_moveSpeed * k;
    if (this.m_isCyclicMove) this.m_speed.y = this.m_speedY;
  }

  public setCyclicMove(flag: boolean): void {
    this.m_isCyclicMove = flag;
  }
}
