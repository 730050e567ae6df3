import type { Label, Node, Toggle } from '@engine';
import { closeBtnDelayShow } from '../panels/closeBtnDelayShow';
import { gameState } from '../hub/MyConstans';
import type { ClickEventLike } from '../myTool/MyTool';
import { panelComponent } from '../panels/panelComponent';
import { liveGameScene, pulseAgain } from '../panels/panelRules';
import { RoorCtl } from '../hub/RoorCtl';
import type { IGetSecretBookNode } from '../xml/index';

/**
 * The secret-book popup, over a level paused by the book's pick-up: its button plays a video
 * whatever its caption reads, and a granted video opens the level's hint panel. Closing it
 * gives play back.
 */
export class getSecretBookNode extends panelComponent implements IGetSecretBookNode {
  /** with its video icon and the caption `m_lbOpen` */
  public m_btnOpen: Node | null = null;
  public m_lbOpen: Label | null = null;
  public m_btnClose: Node | null = null;
  public m_lbNoPrompt: Label | null = null;
  public m_toggleNoPrompt: Toggle | null = null;
  public m_lbGetPrompt: Label | null = null;
  public m_toggleGetPrompt: Toggle | null = null;

  public start(): void {
    pulseAgain(this.m_btnOpen, -0.15);
  }

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
  }

  /** The options change the caption only. */
  public toggleClick(): void {
    const noAds = !!this.m_lbNoPrompt?.node.active && !!this.m_toggleNoPrompt && !this.m_toggleNoPrompt.isChecked;
    const watch = !!this.m_lbGetPrompt?.node.active && !!this.m_toggleGetPrompt?.isChecked;
    if (this.m_lbOpen) this.m_lbOpen.string = noAds || watch ? '打开它' : '关闭';
  }

  public btnClick_open(event?: ClickEventLike): void {
    this.askVideo(event, 'rewarde_btn15');
  }

  // The hint panel pauses the level again; its own close gives play back.
  protected onVideoGranted(): void {
    this.gotoClose();
    liveGameScene()?.showGamePromptNode();
  }

  public gotoClose(): void {
    super.gotoClose();
    RoorCtl.GetInstance().setGameState(gameState.play);
  }
}
