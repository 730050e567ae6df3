import { Component } from '@engine';
import { MyConstans } from '../../hub/MyConstans';

/**
 * A spike that drops from the sky on its own clock, in every game state. Its gravity is read when
 * it is added, so a later change of the shared gravity does not slow it.
 */
export class fallingSpike extends Component {
  public m_speedY = 0;
  public m_falling = false;
  public m_gravity = MyConstans.Num_gravity;

  public startDown(): void {
    this.m_falling = true;
  }

  public update(dt: number): void {
    if (!this.m_falling) return;
    this.m_speedY += this.m_gravity * dt;
    const n = this.node;
    n.y += this.m_speedY * dt;
    if (n.y < 0) {
      n.y = 0;
      this.m_falling = false;
      n.active = false;
    }
  }
}
