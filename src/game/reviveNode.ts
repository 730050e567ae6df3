import type { Node } from '@engine';
import { baseComponent } from './baseComponent';
import { closeBtnDelayShow } from './closeBtnDelayShow';
import { MyAnimationTool } from './myTool/MyAnimationTool';
import type { ClickEventLike } from './myTool/MyTool';
import { liveGameScene, pressPanelBtn } from './panelRules';
import { RoorCtl } from './RoorCtl';

/**
 * The revive offer when the hearts are gone: a rewarded video refills them and reloads the attempt
 * at its checkpoint; "不了" sends the lost level to the end gate. The state stays lose throughout.
 */
export class reviveNode extends baseComponent {
  public m_btnRevive: Node | null = null;
  public m_btnClose: Node | null = null;

  public onEnable(): void {
    closeBtnDelayShow(this, this.m_btnClose);
    const btn = this.m_btnRevive;
    if (btn) {
      // a pulse left from the last show would stack on this one
      btn.stopAllActions();
      btn.scale = 1;
      MyAnimationTool.scaleAnimation_continue(btn);
    }
  }

  public btnClick_revive(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    RoorCtl.GetInstance().sendMsg('rewarde_btn16');
    this.playVideo();
  }

  public btnClick_close(event?: ClickEventLike): void {
    pressPanelBtn(event, 1);
    liveGameScene()?.tryToShowEnd();
    this.gotoClose();
  }

  public gotoClose(): void {
    this.node.active = false;
  }

  public afterLookVideo(code: number): void {
    if (!this.node?.isValid) return;
    if (code !== 0) {
      super.afterLookVideo(code);
      return;
    }
    liveGameScene()?.revive();
    this.gotoClose();
  }
}
