import type { Label, Node, Toggle } from '@engine';
import { closeBtnDelayShow } from '../closeBtnDelayShow';
import { gameState } from '../../hub/MyConstans';
import type { ClickEventLike } from '../../myTool/MyTool';
import { panelComponent } from '../panelComponent';
import { endStartPopup, liveGameScene, pressPanelBtn, pulseAgain } from '../panelRules';
import { RoorCtl } from '../../hub/RoorCtl';

/**
 * The walkthrough offer, a start popup after repeated replays: its main button plays a video
 * whatever its label says, and a granted video opens the walkthrough, which keeps the level
 * paused until it closes. The close button begins play.
 */
export class needPromptNode extends panelComponent {
  public m_btnGet: Node | null = null;
  public m_lbNeed: Label | null = null;
  public m_lbNoPrompt: Label | null = null;
  public m_toggleNoPrompt: Toggle | null = null;
  public m_lbGetPrompt: Label | null = null;
  public m_toggleGetPrompt: Toggle | null = null;
  public m_btnClose: Node | null = null;

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    pulseAgain(this.m_btnGet, -0.15);
  }

  public toggleClick(): void {
    const noAds = !!this.m_lbNoPrompt?.node.active && !!this.m_toggleNoPrompt && !this.m_toggleNoPrompt.isChecked;
    const watch = !!this.m_lbGetPrompt?.node.active && !!this.m_toggleGetPrompt?.isChecked;
    if (this.m_lbNeed) this.m_lbNeed.string = noAds || watch ? '要，我要' : '关闭';
  }

  public btnClick_get(event?: ClickEventLike): void {
    this.askVideo(event, 'rewarde_btn13');
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    this.gotoClose();
    RoorCtl.GetInstance().setGameState(gameState.play);
  }

  /** Hides the offer and ends the start popup; the state is left to the caller. */
  public gotoClose(): void {
    super.gotoClose();
    endStartPopup();
  }

  protected onVideoGranted(): void {
    liveGameScene()?.showGamePromptNode();
    this.gotoClose();
  }
}
