import type { Node } from '@engine';
import { MyAnimationTool } from '../../myTool/index';
import { baseComponent } from '../../hub/baseComponent';
import type { IRotateStabNode } from '../worldElements';

/** The texts a spike bar's `direction` may hold: "right" turns it by +360 degrees a turn, anything else by −360. */
export const rotateStabValues = { direction: ['left', 'right'] } as const;

/** A spinning spike bar: its turning picture carries a polygon collider and kills at a touch. */
export class rotateStabNode extends baseComponent implements IRotateStabNode {
  public m_rotateNode: Node | null = null;
  public m_kindIdStr = '';
  public m_directionStr = 'right';
  /** degrees per turn, signed */
  public m_rotate = 360;
  /** seconds per turn */
  public m_rotateTime = 4;

  public start(): void {
    this.beginRotate();
  }

  public initData(kindId: string, direction: string): void {
    this.m_kindIdStr = kindId;
    if (direction) this.m_directionStr = direction;
    this.m_rotate = this.m_directionStr === 'right' ? 360 : -360;
  }

  public beginRotate(): void {
    const n = this.m_rotateNode;
    if (!n) return;
    n.stopAllActions();
    MyAnimationTool.rotateAnimation(n, this.m_rotate, this.m_rotateTime);
  }

  public changeDirection(): void {
    this.m_rotate = -this.m_rotate;
    this.beginRotate();
  }

  public speedUp(): void {
    this.setSpeedTime(1);
  }

  /** seconds per turn, and restart */
  public setSpeedTime(seconds: number): void {
    this.m_rotateTime = seconds;
    this.beginRotate();
  }
}
