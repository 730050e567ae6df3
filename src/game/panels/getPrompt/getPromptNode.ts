import type { Node } from '@engine';
import { closeBtnDelayShow } from '../closeBtnDelayShow';
import { DataCtl } from '../../gameData/index';
import { MyConstans } from '../../hub/MyConstans';
import { MyAnimationTool } from '../../myTool/MyAnimationTool';
import type { ClickEventLike } from '../../myTool/MyTool';
import { panelComponent } from '../panelComponent';
import { endStartPopup, liveGameScene, pressPanelBtn, resumeIfPaused } from '../panelRules';
import { RoorCtl } from '../../hub/RoorCtl';

/**
 * The get-hint panel: the walkthrough for a key, or for a video when there are none. The game
 * scene can host it, though nothing opens it; it closes by the rules of the other panels.
 */
export class getPromptNode extends panelComponent {
  public m_imgIcon: Node | null = null;
  public m_imgLight: Node | null = null;
  public m_btnGet: Node | null = null;
  public m_imgVideoIcon: Node | null = null;
  public m_btnClose: Node | null = null;

  public start(): void {
    if (this.m_imgLight) MyAnimationTool.rotateAnimation(this.m_imgLight, 360, 4);
    if (this.m_imgIcon) MyAnimationTool.scaleAnimation_continue(this.m_imgIcon);
    if (this.m_btnGet) MyAnimationTool.scaleAnimation_continue(this.m_btnGet);
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    if (this.m_imgVideoIcon && DataCtl.GetInstance().getKeyCount() <= 0) {
      this.m_imgVideoIcon.active = this.m_bmsCtr!.getConditionByVideoicon('videoicon');
    }
  }

  public btnClick_get(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    const data = DataCtl.GetInstance();
    if (data.getKeyCount() <= 0) {
      RoorCtl.GetInstance().sendMsg('rewarde_btn12');
      this.playVideo();
      return;
    }
    RoorCtl.GetInstance().sendMsg('btn5');
    data.setKeyCount(-MyConstans.Num_minusKey_prompt);
    liveGameScene()?.showGamePromptNode();
    this.gotoClose();
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    resumeIfPaused();
    this.gotoClose();
  }

  /** Hides the panel; when it stood in for the start of play, the recording starts as play would have. */
  public gotoClose(): void {
    super.gotoClose();
    endStartPopup();
  }

  protected onVideoGranted(): void {
    liveGameScene()?.showGamePromptNode();
    this.gotoClose();
  }
}
