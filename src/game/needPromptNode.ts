import type { Label, Node, Toggle } from '@engine';
import { baseComponent } from './baseComponent';
import { closeBtnDelayShow } from './closeBtnDelayShow';
import { gameState } from './MyConstans';
import { MyAnimationTool } from './myTool/MyAnimationTool';
import type { ClickEventLike } from './myTool/MyTool';
import { endStartPopup, liveGameScene, pressPanelBtn } from './panelRules';
import { RoorCtl } from './RoorCtl';

/**
 * The walkthrough offer, a start popup after repeated replays: its main button plays a video
 * whatever its label says, and a granted video opens the walkthrough, which keeps the level
 * paused until it closes. The close button begins play.
 */
export class needPromptNode extends baseComponent {
  public m_btnGet: Node | null = null;
  public m_lbNeed: Label | null = null;
  public m_lbNoPrompt: Label | null = null;
  public m_toggleNoPrompt: Toggle | null = null;
  public m_lbGetPrompt: Label | null = null;
  public m_toggleGetPrompt: Toggle | null = null;
  public m_btnClose: Node | null = null;

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    const btn = this.m_btnGet;
    if (btn) {
      btn.stopAllActions();
      btn.scale = 1;
      MyAnimationTool.scaleAnimation_continue(btn);
    }
  }

  public toggleClick(): void {
    const noAds = !!this.m_lbNoPrompt?.node.active && !!this.m_toggleNoPrompt && !this.m_toggleNoPrompt.isChecked;
    const watch = !!this.m_lbGetPrompt?.node.active && !!this.m_toggleGetPrompt?.isChecked;
    if (this.m_lbNeed) this.m_lbNeed.string = noAds || watch ? '要，我要' : '关闭';
  }

  public btnClick_get(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    RoorCtl.GetInstance().sendMsg('rewarde_btn13');
    this.playVideo();
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    this.gotoClose();
    RoorCtl.GetInstance().setGameState(gameState.play);
  }

  /** Hides the offer and ends the start popup; the state is left to the caller. */
  public gotoClose(): void {
    this.node.active = false;
    endStartPopup();
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    liveGameScene()?.showGamePromptNode();
    this.gotoClose();
  }
}
