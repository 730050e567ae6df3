import type { Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { MyAnimationTool } from '../myTool/MyAnimationTool';

/**
 * On the badge of a side column's hero button: while a hero granted by a level waits to be shown, its red
 * dot shows and the badge pulses (decided when it starts).
 */
export class roleSelectBtn extends baseComponent {
  public m_imgRedPoint: Node | null = null;

  public start(): void {
    const waiting = DataCtl.GetInstance().m_growthLineData.checkHaveNewRole();
    if (this.m_imgRedPoint) this.m_imgRedPoint.active = waiting;
    if (waiting) MyAnimationTool.scaleAnimation_continue(this.node);
  }
}
