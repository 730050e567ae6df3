import type { Node } from '@engine';
import { closeBtnDelayShow } from '../closeBtnDelayShow';
import type { ClickEventLike } from '../../myTool/MyTool';
import { panelComponent } from '../panelComponent';
import { liveGameScene, pressPanelBtn, pulseAgain } from '../panelRules';

/**
 * The revive offer when the hearts are gone: a rewarded video refills them and reloads the attempt
 * at its checkpoint; "不了" sends the lost level to the end gate. The state stays lose throughout.
 */
export class reviveNode extends panelComponent {
  public m_btnRevive: Node | null = null;
  public m_btnClose: Node | null = null;

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    pulseAgain(this.m_btnRevive, -0.15);
  }

  public btnClick_revive(event?: ClickEventLike): void {
    this.askVideo(event, 'rewarde_btn16');
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    liveGameScene()?.tryToShowEnd();
    this.gotoClose();
  }

  protected onVideoGranted(): void {
    liveGameScene()?.revive();
    this.gotoClose();
  }
}
