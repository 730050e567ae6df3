import type { Node } from '@engine';
import { baseComponent } from '../baseComponent';
import { DataCtl } from '../gameData/index';
import { MyAnimationTool } from '../myTool/index';

/** The red point and pulse of the hero button while a granted hero waits to be selected. */
export class roleSelectBtn extends baseComponent {
  public m_imgRedPoint: Node | null = null;

  public start(): void {
    if (!DataCtl.GetInstance().m_growthLineData.checkHaveNewRole()) return;
    if (this.m_imgRedPoint) this.m_imgRedPoint.active = true;
    this.node.stopAllActions();
    MyAnimationTool.scaleAnimation_continue(this.node);
  }
}
