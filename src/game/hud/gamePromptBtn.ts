import type { Node } from '@engine';
import { baseComponent } from '../hub/baseComponent';
import { DataCtl } from '../gameData/index';
import { MyAnimationTool } from '../myTool/MyAnimationTool';

/** Seconds between the decoration's checks. */
const TICK = 1;

/**
 * The hint button's decoration: its video icon while a hint would cost a video, and, once the
 * player has been stuck for `m_promptSumCount` seconds of this scene, a pulse and a red point.
 */
export class gamePromptBtn extends baseComponent {
  public m_imgVideoIcon: Node | null = null;
  public m_imgRedPoint: Node | null = null;
  /** seconds until the button calls for attention */
  public m_promptSumCount = 10;
  /** seconds counted so far */
  public m_promptCount = 0;
  public m_checkPromptFlag = true;

  public start(): void {
    this.schedule(this.tick, TICK);
  }

  private tick(): void {
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = DataCtl.GetInstance().getKeyCount() <= 0 && this.m_bmsCtr!.getConditionByVideoicon('videoicon');
    if (!this.m_checkPromptFlag) return;
    this.m_promptCount += 1;
    if (this.m_promptCount < this.m_promptSumCount) return;
    this.m_checkPromptFlag = false;
    MyAnimationTool.scaleAnimation_continue(this.node, 0.1, 0.1);
    if (this.m_imgRedPoint) this.m_imgRedPoint.active = true;
  }
}
