import type { Node } from '@engine';
import { DataCtl } from '../gameData/index';
import { MyConstans } from '../hub/MyConstans';
import { MyAnimationTool } from '../myTool/MyAnimationTool';
import type { ClickEventLike } from '../myTool/MyTool';
import { panelComponent } from '../panels/panelComponent';
import { liveGameScene, pressPanelBtn } from '../panels/panelRules';
import { RoorCtl } from '../hub/RoorCtl';

/** Seconds of one float down (and of the way back up). */
const FLOAT_TIME = 4;
/** How far the button floats down, in design pixels: less when the task button shares the column. */
const FLOAT_WITH_TASK = 115;
const FLOAT_ALONE = 215;
/** Seconds between the video icon's checks. */
const TICK = 1;

/**
 * The winged button of the end screen: on the lose page it opens the walkthrough (for a key, or
 * a video when there are none), on the win page its video grants a key. Hidden while the
 * "flightbtn" tag is off.
 */
export class getAnswerFlyNode extends panelComponent {
  public m_imgFlyLeft: Node | null = null;
  public m_imgFlyRight: Node | null = null;
  public m_imgVideoIcon: Node | null = null;
  /** the pending video is for the walkthrough (true) or for a key (false) */
  public m_getAnswerPlayVideoFlag = false;

  public start(): void {
    const bms = this.m_bmsCtr!;
    if (!bms.getConfigByTag('flightbtn')) {
      this.node.active = false;
      return;
    }
    if (this.m_imgFlyLeft) MyAnimationTool.wingAnimation(this.m_imgFlyLeft, -5, -30);
    if (this.m_imgFlyRight) MyAnimationTool.wingAnimation(this.m_imgFlyRight, 5, 30);
    const drop = bms.getConfigByTag('istask') ? FLOAT_WITH_TASK : FLOAT_ALONE;
    MyAnimationTool.upDownMoveAnimation(this.node, FLOAT_TIME, 0, -drop);
    if (this.m_imgVideoIcon) {
      this.showVideoIcon();
      this.schedule(this.showVideoIcon, TICK);
    }
  }

  private showVideoIcon(): void {
    if (this.m_imgVideoIcon) this.m_imgVideoIcon.active = DataCtl.GetInstance().getKeyCount() <= 0 && this.m_bmsCtr!.getConditionByVideoicon('videoicon');
  }

  public btnClick_getAnswer(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    const data = DataCtl.GetInstance();
    if (data.getKeyCount() <= 0) {
      this.m_getAnswerPlayVideoFlag = true;
      RoorCtl.GetInstance().sendMsg('rewarde_btn11');
      this.playVideo();
      return;
    }
    RoorCtl.GetInstance().sendMsg('btn4');
    data.setKeyCount(-MyConstans.Num_minusKey_prompt);
    liveGameScene()?.showGamePromptNode();
  }

  public btnClick_getKey(event?: ClickEventLike): void {
    this.m_getAnswerPlayVideoFlag = false;
    this.askVideo(event, 'rewarde_btn11', 0.3);
  }

  protected onVideoGranted(): void {
    if (this.m_getAnswerPlayVideoFlag) {
      liveGameScene()?.showGamePromptNode();
      return;
    }
    DataCtl.GetInstance().setKeyCount(1);
    this.showTipsUI('成功+1把钥匙');
  }
}
